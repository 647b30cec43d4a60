import type { Credentials } from '../api/account';
import { hasBody, isSuccess, dataOf, type Outcome } from '../api/reply';
import type { User } from '../api/user';

export const FILL_IN = 'Vui lòng nhập vào tên đăng nhập và mật khẩu';
export const NO_CONNECTION =
  'Kết nối máy chủ thất bại vui lòng kiểm tra lại internet, nếu internet bình thường vui lòng liên hệ Tavora Media để được hỗ trợ';
export const REFUSED = 'Đăng nhập thất bại, vui lòng kiểm tra lại tên đăng nhập và mật khẩu';

export type LoginSteps = {
  getLogin(credentials: Credentials): Promise<Outcome>;
  signIn(user: User): Promise<void>;
  alert(message: string): void;
  setBusy(busy: boolean): void;
};

function isUser(data: unknown): data is User {
  return typeof data === 'object' && data !== null && typeof (data as User).Token === 'string';
}

/** One press on the sign-in button; the texts go out exactly as typed. */
export async function submitLogin(credentials: Credentials, steps: LoginSteps): Promise<void> {
  if (credentials.username === '' || credentials.password === '') {
    steps.alert(FILL_IN);
    return;
  }
  // Asked for before the spinner is drawn, so the request does not wait for that render.
  const asked = steps.getLogin(credentials);
  steps.setBusy(true);
  const reply = await asked;
  if (!hasBody(reply)) {
    steps.setBusy(false);
    steps.alert(NO_CONNECTION);
    return;
  }
  const user = dataOf(reply);
  // An accepted reply without a usable User record cannot be stored: treat it as a refusal.
  if (!isSuccess(reply) || !isUser(user)) {
    steps.setBusy(false);
    steps.alert(REFUSED);
    return;
  }
  try {
    await steps.signIn(user);
  } catch {
    steps.setBusy(false);
  }
}
