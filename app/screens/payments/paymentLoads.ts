import { readPaymentInfos, type PaymentInfo } from '../../api/paymentRecords';
import type { Outcome } from '../../api/reply';
import type { Shared } from '../../platform/shareImage';
import { errorText } from '../../texts';
import { portalRequest } from '../portalRequest';
import { REACTIONS } from '../reactions';

export type AccountsLoadSteps = {
  getPaymentInfo(): Promise<Outcome>;
  hold(accounts: PaymentInfo[]): void;
  /** The load ended without accounts to hold, after its alert; the sign-in stays. */
  failed(): void;
  signal: AbortSignal;
  alert(message: string): void;
};

/** One load of the bank accounts: a refusal keeps what was held and the sign-in. */
export async function loadBankAccounts(steps: AccountsLoadSteps): Promise<void> {
  const held = await portalRequest(REACTIONS.bankAccounts, steps.getPaymentInfo, steps, (data) =>
    steps.hold(readPaymentInfos(data)),
  );
  if (!held && !steps.signal.aborted) steps.failed();
}

export type CopySteps = { setText(text: string): Promise<void>; alert(message: string): void };

/** Puts exactly the account number on the clipboard and says so. */
export async function copyAccountNumber(account: PaymentInfo, steps: CopySteps): Promise<void> {
  try {
    await steps.setText(account.AccountNumber);
  } catch (error) {
    steps.alert(errorText(error));
    return;
  }
  steps.alert(`Sao chép thành công số tài khoản ${account.BankName} ${account.AccountNumber}`);
}

/** Puts the transfer message of a code on the clipboard and says so. */
export async function copyTransferMessage(message: string, steps: CopySteps): Promise<void> {
  try {
    await steps.setText(message);
  } catch (error) {
    steps.alert(errorText(error));
    return;
  }
  steps.alert(`Sao chép thành công nội dung ${message}`);
}

export const SAVE_TITLE = 'Lưu mã QR';

export type SaveSteps = {
  /** The code's picture as a base64 PNG. */
  picture(): Promise<string>;
  sharePng(base64: string, fileName: string, title: string): Promise<Shared>;
  alert(message: string): void;
};

/** What the customer is told once the picture has gone where the phone put it. */
function savedText(shared: Shared, fileName: string): string {
  return shared === 'downloaded'
    ? `Đã lưu ảnh mã QR: ${fileName}`
    : `Đã tạo ảnh mã QR ${fileName} để lưu hoặc gửi`;
}

/** Hands the code's picture to the phone to keep or send, and says so; a failure too. */
export async function saveCodePicture(fileName: string, steps: SaveSteps): Promise<void> {
  let shared: Shared;
  try {
    shared = await steps.sharePng(await steps.picture(), fileName, SAVE_TITLE);
  } catch (error) {
    steps.alert(`Không lưu được mã QR: ${errorText(error)}`);
    return;
  }
  steps.alert(savedText(shared, fileName));
}
