import { Placeholder } from '../Placeholder';

export function NotificationsScreen() {
  return <Placeholder title="Thông báo" />;
}
