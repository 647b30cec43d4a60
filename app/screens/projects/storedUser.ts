import type { User } from '../../api/user';
import * as store from '../../platform/store';

function isUser(value: unknown): value is User {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as { Token?: unknown }).Token === 'string'
  );
}

/** The User record that the sign-in stored; null when none is stored. A failed read throws. */
export async function readStoredUser(): Promise<User | null> {
  const text = await store.getItem('userData');
  if (text === null) return null;
  const value: unknown = JSON.parse(text);
  return isUser(value) ? value : null;
}

/** A counter or name as the greeting shows it: a number or text as it comes, else nothing. */
export function shownField(user: User | null, field: string): string {
  const value = user?.[field];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
