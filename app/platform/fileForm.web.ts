import type { PickedFile } from './imagePickerTypes';

// In the browser the picked file is a blob: address, read back into the form as a Blob.
export async function fileForm(field: string, file: PickedFile): Promise<FormData> {
  const blob = await (await fetch(file.uri)).blob();
  const form = new FormData();
  form.append(field, new Blob([blob], { type: file.type }), file.name);
  return form;
}
