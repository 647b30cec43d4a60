import { useEffect, useRef } from 'react';

import type { SignedIn } from '../api/signedIn';

/** A part of a sign-in, whose requests end with it or sooner, at `end`. */
export function scopeOf(signedIn: SignedIn): { signedIn: SignedIn; end(): void } {
  const controller = new AbortController();
  const end = () => controller.abort();
  if (signedIn.signal.aborted) end();
  else signedIn.signal.addEventListener('abort', end, { once: true });
  return {
    signedIn: { token: signedIn.token, signal: controller.signal },
    end: () => {
      signedIn.signal.removeEventListener('abort', end);
      end();
    },
  };
}

/**
 * The sign-in as one item of a list sees it: its requests end when the item leaves the list (a
 * reload built it anew) as much as when the sign-in ends. Read it when a request is sent.
 */
export function useScopedSignIn(signedIn: SignedIn): () => SignedIn {
  const scope = useRef<ReturnType<typeof scopeOf> | null>(null);
  useEffect(() => {
    const own = scopeOf(signedIn);
    scope.current = own;
    return own.end;
  }, [signedIn]);
  return () => scope.current?.signedIn ?? signedIn;
}
