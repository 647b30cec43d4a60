import type { Json } from './reply';

export type Fields = { [field: string]: Json };

export function isRecord(value: Json | undefined): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The fields of a record; anything that is no record reads as a record without fields. */
export function fieldsOf(value: Json | undefined): Fields {
  return isRecord(value) ? value : {};
}

/** A text field; a number or flag shows as its text, anything else as the empty text. */
export function text(value: Json | undefined): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

export function textOrNumber(value: Json | undefined): string | number {
  return typeof value === 'number' ? value : text(value);
}
