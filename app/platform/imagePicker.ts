import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import type { PickOptions, PickResult } from './imagePickerTypes';
import { errorText } from '../texts';
import { toPickResult } from './pickedFile';

const pickerOptions: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.8 };

async function launch(source: 'camera' | 'library'): Promise<PickResult> {
  try {
    const permission =
      source === 'camera'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return { kind: 'error', error: 'Permission denied' };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(pickerOptions)
        : await ImagePicker.launchImageLibraryAsync(pickerOptions);
    return toPickResult(result);
  } catch (error) {
    return { kind: 'error', error: errorText(error) };
  }
}

// Offers the camera or the gallery, as the phone's picker sheet does.
export function pickImage({ title }: PickOptions): Promise<PickResult> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      undefined,
      [
        { text: 'Take Photo…', onPress: () => void launch('camera').then(resolve) },
        { text: 'Choose from Library…', onPress: () => void launch('library').then(resolve) },
        { text: 'Cancel', style: 'cancel', onPress: () => resolve({ kind: 'cancelled' }) },
      ],
      { cancelable: true, onDismiss: () => resolve({ kind: 'cancelled' }) },
    );
  });
}
