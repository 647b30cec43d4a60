import { Placeholder } from '../Placeholder';

export function UserInfoScreen() {
  return <Placeholder title="Thông tin cá nhân" />;
}
