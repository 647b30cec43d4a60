import { Placeholder } from '../Placeholder';

export function ServiceScreen() {
  return <Placeholder title="Dịch vụ thuê" />;
}
