import type { ImagePickerAsset } from 'expo-image-picker';

import { toPickResult } from './pickedFile';

const asset = (fields: Partial<ImagePickerAsset>): ImagePickerAsset => ({
  uri: 'file:///a',
  width: 10,
  height: 10,
  ...fields,
});

it('turns the picker answer into the picked file, a nameless one keeping an empty name', () => {
  expect(toPickResult({ canceled: true, assets: null })).toEqual({ kind: 'cancelled' });
  expect(
    toPickResult({
      canceled: false,
      assets: [asset({ fileName: 'me.png', mimeType: 'image/png' })],
    }),
  ).toEqual({ kind: 'picked', file: { uri: 'file:///a', name: 'me.png', type: 'image/png' } });
  expect(toPickResult({ canceled: false, assets: [asset({})] })).toEqual({
    kind: 'picked',
    file: { uri: 'file:///a', name: '', type: 'image/jpeg' },
  });
});
