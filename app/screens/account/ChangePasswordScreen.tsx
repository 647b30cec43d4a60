import { Placeholder } from '../Placeholder';

export function ChangePasswordScreen() {
  return <Placeholder title="Đổi mật khẩu" />;
}
