import { judge } from '../../api/judge';
import type { Outcome } from '../../api/reply';
import { validate } from '../../controls/validation';
import { react, REACTIONS } from '../reactions';

export const PW_EMPTY = 'Bạn chưa điền mật khẩu';
export const PW_MISMATCH = 'Mật khẩu xác nhận chưa đúng';
export const PW_CHANGED = 'Đổi mật khẩu thành công';

export type PasswordSteps = {
  updatePassword(fields: { passwordnew: string }): Promise<Outcome>;
  setBusy(busy: boolean): void;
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
  try {
    const verdict = judge(await steps.updatePassword({ passwordnew: newpw }));
    if (verdict.tag === 'ok') {
      steps.alert(PW_CHANGED);
      steps.goBack();
    } else {
      await react(REACTIONS.passwordChange, verdict, steps);
    }
  } catch (error) {
    // An Error has no JSON text of its own worth showing: its message says what failed.
    steps.alert(error instanceof Error ? error.message : (JSON.stringify(error) ?? String(error)));
  } finally {
    steps.setBusy(false);
  }
}
