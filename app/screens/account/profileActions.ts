import { parseUserData } from '../../api/accountRecords';
import type { Outcome } from '../../api/reply';
import { validate } from '../../controls/validation';
import type { PickedFile, PickOptions, PickResult } from '../../platform/imagePickerTypes';
import { errorText } from '../../texts';
import { portalRequest } from '../portalRequest';
import { REACTIONS } from '../reactions';
import {
  formFromRecord,
  recordFromForm,
  updateParams,
  type ProfileForm,
  type UpdateParams,
} from './profileForm';

export const UPDATE_DONE = 'Cập nhật hoàn tất';

/** getData: the form from the stored record; the loading flag is cleared once it is read. */
export async function readProfile(steps: {
  readUserData(): Promise<string | null>;
  setForm(form: ProfileForm): void;
  loaded(): void;
  alert(message: string): void;
}): Promise<void> {
  try {
    const record = parseUserData(await steps.readUserData());
    steps.loaded();
    steps.setForm(formFromRecord(record));
  } catch (error) {
    steps.alert(errorText(error));
  }
}

// The judged fields, each named as its kind, in the order in which their messages stop an update.
const VALIDATED = ['name', 'phone', 'mail'] as const;

/** The first message of the judged fields as they stand, whichever field had the focus. */
function firstInvalid(form: ProfileForm): string | undefined {
  for (const field of VALIDATED) {
    const message = validate(field, form[field]);
    if (message) return message;
  }
  return undefined;
}

/**
 * onSubmitEdit: every judged field is judged at the press, so nothing refused goes out; the form
 * as it stood then is sent, and stored once accepted.
 */
export async function submitProfile(
  form: ProfileForm,
  steps: {
    updateUserInfo(params: UpdateParams): Promise<Outcome>;
    writeUserData(text: string): Promise<void>;
    reread(): Promise<void>;
    setSubmitting(submitting: boolean): void;
    signal: AbortSignal;
    alert(message: string): void;
  },
): Promise<void> {
  const refusal = firstInvalid(form);
  if (refusal !== undefined) {
    steps.alert(refusal);
    return;
  }
  steps.setSubmitting(true);
  // The store is written only while the sign-in that sent the update is on: a reply that comes
  // after its Thoát would put this customer's record back into the store of nobody, or of the next.
  const done = await portalRequest(
    REACTIONS.profileUpdate,
    () => steps.updateUserInfo(updateParams(form)),
    steps,
    async () => {
      await steps.writeUserData(JSON.stringify(recordFromForm(form)));
      if (!steps.signal.aborted) await steps.reread();
    },
  );
  if (steps.signal.aborted) return;
  if (done) steps.alert(UPDATE_DONE);
  steps.setSubmitting(false);
}

/** The picked image as the upload hands it on. */
export function uploadFile(file: PickedFile): PickedFile {
  return {
    uri: file.uri,
    name: file.name || 'undefineName.jpg',
    type: file.type === 'image/jpeg' ? 'image/jpg' : file.type,
  };
}

/** takeCoverPhoto: pick a picture and upload it; the banner shows the stored address. */
export async function takeCoverPhoto(steps: {
  pickImage(options: PickOptions): Promise<PickResult>;
  uploadAvata(file: PickedFile): Promise<Outcome>;
  setUploading(uploading: boolean): void;
  setCover(address: string): void;
  signal: AbortSignal;
  alert(message: string): void;
}): Promise<void> {
  steps.setUploading(true);
  try {
    const result = await steps.pickImage({ title: 'Select Image' });
    if (result.kind === 'error') steps.alert(`ImagePicker Error: ${result.error}`);
    else if (result.kind === 'customButton')
      steps.alert(`User tapped custom button: ${result.button}`);
    else if (result.kind === 'picked') {
      await portalRequest(
        REACTIONS.avatarUpload,
        () => steps.uploadAvata(uploadFile(result.file)),
        steps,
        steps.setCover,
      );
      if (steps.signal.aborted) return;
    }
  } catch (error) {
    if (!steps.signal.aborted) steps.alert(errorText(error));
  }
  if (!steps.signal.aborted) steps.setUploading(false);
}
