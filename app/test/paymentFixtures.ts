import type { PaymentInfo } from '../api/paymentRecords';

/** A listed bank's account, and a session to pay into it, as the payments' tests use them. */
export const account: PaymentInfo = {
  BankName: 'Techcombank',
  AccountNumber: '19036688990011',
  RecipientName: 'CONG TY TNHH TAVORA',
  SwiftCode: 'VTCBVNVX',
  Icon: '',
};

export const session = {
  SessionID: 502,
  ProjectName: 'Website bán hàng Hoa Sen',
  Price: '20000000',
};
