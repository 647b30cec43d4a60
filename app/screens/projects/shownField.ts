import type { User } from '../../api/user';

/** A counter or name as the greeting shows it: a number or text as it comes, else nothing. */
export function shownField(user: User | null, field: string): string {
  const value = user?.[field];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
