import { createElement, useState, type ReactNode } from 'react';

import { AuthContext, type Auth } from '../auth/AuthContext';

/** The sign-in as a screen under test sees it: still the one shown, its two operations watched. */
export function testAuth() {
  const ended = new AbortController();
  return {
    signIn: jest.fn<Promise<void>, Parameters<Auth['signIn']>>(async () => {}),
    signOut: jest.fn(async () => {}),
    signedIn: { token: 't', signal: ended.signal },
    /** Ends the sign-in as a Thoát would. */
    end: () => ended.abort(),
  } satisfies Auth & { end(): void };
}

/** Wraps a screen's part under test in a sign-in of its own. */
export function SignedInFrame({ children }: { children: ReactNode }) {
  const [auth] = useState(testAuth);
  return createElement(AuthContext.Provider, { value: auth }, children);
}
