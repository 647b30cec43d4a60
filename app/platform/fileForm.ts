import type { PickedFile } from './imagePickerTypes';

// React Native's FormData takes a file description and reads the file itself.
export async function fileForm(field: string, file: PickedFile): Promise<FormData> {
  const form = new FormData();
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  return form;
}
