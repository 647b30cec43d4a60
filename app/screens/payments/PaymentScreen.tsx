import { Placeholder } from '../Placeholder';

export function PaymentScreen() {
  return <Placeholder title="Phiên thanh toán" />;
}
