import * as ImagePicker from 'expo-image-picker';

import type { PickOptions, PickResult } from './imagePickerTypes';
import { errorText } from '../texts';
import { toPickResult } from './pickedFile';

// The browser offers its file chooser, which covers both the camera and the files.
export async function pickImage(_options: PickOptions): Promise<PickResult> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
    return toPickResult(result);
  } catch (error) {
    return { kind: 'error', error: errorText(error) };
  }
}
