import type { ImagePickerResult } from 'expo-image-picker';

import type { PickResult } from './imagePickerTypes';

export function toPickResult(result: ImagePickerResult): PickResult {
  if (result.canceled) return { kind: 'cancelled' };
  const asset = result.assets[0];
  if (!asset) return { kind: 'cancelled' };
  const type = asset.mimeType ?? 'image/jpeg';
  const name = asset.fileName ?? `avatar.${type.split('/')[1] ?? 'jpg'}`;
  return { kind: 'picked', file: { uri: asset.uri, name, type } };
}

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
