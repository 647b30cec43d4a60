import type { Outcome } from '../../api/reply';
import { validate } from '../../controls/validation';
import { portalRequest } from '../portalRequest';
import { REACTIONS } from '../reactions';

export const PW_EMPTY = 'Bạn chưa điền mật khẩu';
export const PW_MISMATCH = 'Mật khẩu xác nhận chưa đúng';
export const PW_CHANGED = 'Đổi mật khẩu thành công';

export type PasswordSteps = {
  updatePassword(fields: { passwordnew: string }): Promise<Outcome>;
  setBusy(busy: boolean): void;
  signal: AbortSignal;
  alert(message: string): void;
  goBack(): void;
};

/**
 * submitChangePw: both texts filled, the new one as long as the login asks, and exactly equal
 * (nothing trimmed), then sent.
 */
export async function submitChangePw(
  newpw: string,
  newpw2: string,
  steps: PasswordSteps,
): Promise<void> {
  if (newpw === '' || newpw2 === '') {
    steps.alert(PW_EMPTY);
    return;
  }
  // The login's own rule: a shorter password could never be typed at the login again.
  const tooShort = validate('password', newpw);
  if (tooShort) {
    steps.alert(tooShort);
    return;
  }
  if (newpw !== newpw2) {
    steps.alert(PW_MISMATCH);
    return;
  }
  steps.setBusy(true);
  const changed = await portalRequest(
    REACTIONS.passwordChange,
    () => steps.updatePassword({ passwordnew: newpw }),
    steps,
    () => {},
  );
  if (steps.signal.aborted) return;
  if (changed) {
    steps.alert(PW_CHANGED);
    steps.goBack();
  }
  steps.setBusy(false);
}
