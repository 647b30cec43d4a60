import type { RequestShared, RequestToShare } from '../../platform/shareRequest';
import { errorText } from '../../texts';
import { Utils } from '../../utils/Utils';
import { codeFileName, type TransferCode } from './transferCode';

export const NO_AMOUNT_NOTE =
  'Mã QR không kèm số tiền vì số tiền của đợt này không phải là số nguyên dương. Vui lòng nhập số tiền khi chuyển khoản.';

export const SHARE_REQUEST_TITLE = 'Chia sẻ yêu cầu thanh toán';

/** Where the browser cannot share a file: the picture is downloaded and the text copied. */
export const DOWNLOADED_AND_COPIED = 'Đã tải ảnh và sao chép nội dung yêu cầu thanh toán';

/**
 * What the payer needs to make the transfer, one line each, as the code's view shows it: the
 * picture draws these lines and the shared or copied text is these lines, so the two agree.
 */
export function requestLines(code: TransferCode): string[] {
  return [
    `Ngân hàng: ${code.bank.shortName}`,
    `Số tài khoản: ${code.accountNumber}`,
    `Chủ tài khoản: ${code.account.RecipientName}`,
    code.amount === null ? NO_AMOUNT_NOTE : `Số tiền: ${Utils.addCommas(code.amount)}`,
    `Nội dung: ${code.message}`,
  ];
}

/** The text sent beside the picture, or copied where the picture is downloaded. */
export function requestText(code: TransferCode): string {
  return requestLines(code).join('\n');
}

/** The heading of the share. */
export function requestTitle(code: TransferCode): string {
  return `Yêu cầu thanh toán ${code.message}`;
}

/** A file name for the request's picture: the code's own, for a request. */
export function requestFileName(code: TransferCode): string {
  return codeFileName(code).replace(/^vietqr-/, 'yeu-cau-thanh-toan-');
}

// Advance widths in ems of a wide sans-serif face (the widest that the phones and browsers fall
// back on), so that a line measured here is never wider when drawn.
const WIDTHS: Record<string, number> = {
  ' ': 0.32,
  i: 0.28,
  j: 0.28,
  l: 0.28,
  f: 0.36,
  t: 0.4,
  r: 0.42,
  I: 0.3,
  J: 0.3,
  m: 0.98,
  w: 0.82,
  M: 0.87,
  W: 1,
  O: 0.79,
  Q: 0.79,
  G: 0.78,
  D: 0.77,
  H: 0.76,
  N: 0.75,
  U: 0.74,
  C: 0.7,
  '.': 0.32,
  ',': 0.32,
  ':': 0.34,
  '-': 0.37,
  '(': 0.4,
  ')': 0.4,
  '/': 0.34,
};
const LOWER = 0.64;
const UPPER = 0.7;
/** Bold glyphs are this much wider than regular ones. */
const BOLD = 1.12;

/** The drawn width of a text, in ems. */
export function textWidth(text: string, bold = false): number {
  let width = 0;
  // Accents add no width: a letter counts as its plain form (đ and Đ as d and D).
  for (const char of text.normalize('NFD').replace(/[\u0300-\u036f]/g, '')) {
    const plain = char === 'đ' ? 'd' : char === 'Đ' ? 'D' : char;
    width += WIDTHS[plain] ?? (plain >= 'A' && plain <= 'Z' ? UPPER : LOWER);
  }
  return bold ? width * BOLD : width;
}

/**
 * The text broken into lines no wider than `room` ems, each break at the end of a word; a word
 * longer than a whole line is broken where the line ends, so that nothing is ever cut off.
 */
export function breakLines(text: string, room: number, bold = false): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter((part) => part !== '')) {
    const joined = line === '' ? word : `${line} ${word}`;
    if (textWidth(joined, bold) <= room) {
      line = joined;
      continue;
    }
    if (line !== '') lines.push(line);
    line = word;
    while (textWidth(line, bold) > room) {
      let cut = 1;
      while (cut < line.length && textWidth(line.slice(0, cut + 1), bold) <= room) cut++;
      lines.push(line.slice(0, cut));
      line = line.slice(cut);
    }
  }
  if (line !== '') lines.push(line);
  return lines;
}

export type ShareSteps = {
  share(request: RequestToShare): Promise<RequestShared>;
  alert(message: string): void;
  /** Shows a line under the controls. */
  say(line: string): void;
};

function cancelled(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError'
  );
}

/**
 * Sends the request's picture, drawn beforehand, with its text. The share is asked for at once:
 * browsers take it only within the customer's press. A share that the customer cancels says
 * nothing.
 */
export async function sharePaymentRequest(
  code: TransferCode,
  picture: string,
  steps: ShareSteps,
): Promise<void> {
  try {
    const shared = await steps.share({
      base64: picture,
      fileName: requestFileName(code),
      title: requestTitle(code),
      text: requestText(code),
    });
    if (shared === 'downloaded') steps.say(DOWNLOADED_AND_COPIED);
  } catch (error) {
    if (!cancelled(error))
      steps.alert(`Không chia sẻ được yêu cầu thanh toán: ${errorText(error)}`);
  }
}
