import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

export type PasswordHash = { salt: Buffer; hash: Buffer };

// A small scrypt cost: the portal only holds demo customers, and logins in the tests stay quick.
const cost = { N: 1024 };

export function hashPassword(text: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(text, salt, 32, cost) };
}

export function passwordMatches(text: string, stored: PasswordHash): boolean {
  return timingSafeEqual(scryptSync(text, stored.salt, 32, cost), stored.hash);
}
