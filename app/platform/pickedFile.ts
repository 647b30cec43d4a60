import type { ImagePickerResult } from 'expo-image-picker';

import type { PickResult } from './imagePickerTypes';

export function toPickResult(result: ImagePickerResult): PickResult {
  if (result.canceled) return { kind: 'cancelled' };
  const asset = result.assets[0];
  if (!asset) return { kind: 'cancelled' };
  // A nameless file keeps an empty name: the profile screen gives it its own.
  const file = { uri: asset.uri, name: asset.fileName ?? '', type: asset.mimeType ?? 'image/jpeg' };
  return { kind: 'picked', file };
}
