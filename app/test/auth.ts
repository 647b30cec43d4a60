import type { Auth } from '../auth/AuthContext';

/** The sign-in as a screen under test sees it: still the one shown, its two operations watched. */
export function testAuth() {
  return {
    signIn: jest.fn<Promise<void>, Parameters<Auth['signIn']>>(async () => {}),
    signOut: jest.fn(async () => {}),
    current: () => true,
  } satisfies Auth;
}
