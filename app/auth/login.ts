import type { Credentials } from '../api/account';
import { judge } from '../api/judge';
import type { Outcome } from '../api/reply';
import type { User } from '../api/user';
import { react, REACTIONS } from '../screens/reactions';

export const FILL_IN = 'Vui lòng nhập vào tên đăng nhập và mật khẩu';

export type LoginSteps = {
  getLogin(credentials: Credentials): Promise<Outcome>;
  signIn(user: User): Promise<void>;
  alert(message: string): void;
  setBusy(busy: boolean): void;
};

/** One press on the sign-in button; the texts go out exactly as typed. */
export async function submitLogin(credentials: Credentials, steps: LoginSteps): Promise<void> {
  if (credentials.username === '' || credentials.password === '') {
    steps.alert(FILL_IN);
    return;
  }
  // Asked for before the spinner is drawn, so the request does not wait for that render.
  const asked = steps.getLogin(credentials);
  steps.setBusy(true);
  const verdict = judge(await asked, REACTIONS.login);
  if (verdict.tag !== 'ok') {
    steps.setBusy(false);
    await react(REACTIONS.login, verdict, steps);
    return;
  }
  try {
    await steps.signIn(verdict.data);
  } catch {
    steps.setBusy(false);
  }
}
