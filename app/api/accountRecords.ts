import type { Json } from './reply';

export type JsonRecord = { [field: string]: Json };

export function isRecord(value: Json | undefined): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A field shown as text: a text as it is, a number as its digits, anything else as nothing. */
export function textOf(value: Json | undefined): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** The support number to dial; null while the reply holds none (the button keeps waiting). */
export function readSupportPhone(data: Json | undefined): string | null {
  if (typeof data === 'string' || typeof data === 'number') return String(data).trim();
  return null;
}

/** The company record: only its logo is shown. */
export type CompanyInfo = { Logo: string };

export function readCompanyInfo(data: Json | undefined): CompanyInfo | null {
  return isRecord(data) ? { Logo: textOf(data.Logo) } : null;
}

export type Notification = { ID: string; Title: string; CreateDate: string; Content: string };

export function readNotification(entry: Json): Notification {
  const record = isRecord(entry) ? entry : {};
  return {
    ID: textOf(record.ID),
    Title: textOf(record.Title),
    CreateDate: textOf(record.CreateDate),
    Content: textOf(record.Content),
  };
}

export const USER_DATA_MISSING = 'Không tìm thấy thông tin tài khoản đã lưu';

/** Parses the stored `userData`; a missing entry or one that is no record fails. */
export function parseUserData(text: string | null): JsonRecord {
  if (text === null) throw new Error(USER_DATA_MISSING);
  const value = JSON.parse(text) as Json;
  if (!isRecord(value)) throw new Error(USER_DATA_MISSING);
  return value;
}
