import { Placeholder } from '../Placeholder';

export function ServiceLinkOutScreen() {
  return <Placeholder title="Các dịch vụ" />;
}
