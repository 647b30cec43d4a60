import { restoreToken } from './session';

/** A read of the stored sign-in; `result` is there once it has settled. */
export type SignInRead = {
  done: Promise<string | null>;
  result: { token: string | null } | undefined;
};

let started: SignInRead | undefined;

function read(): SignInRead {
  const signInRead: SignInRead = {
    done: restoreToken().then((token) => {
      signInRead.result = { token };
      return token;
    }),
    result: undefined,
  };
  return signInRead;
}

/**
 * Reads the sign-in while the bundle starts: a read that settles before the first render lets
 * that render draw the right screen at once, without the splash in between.
 */
export function startSignInRead(): void {
  started = read();
}

/** The read started at launch, else a new one; a read is taken once. */
export function takeSignInRead(): SignInRead {
  const taken = started ?? read();
  started = undefined;
  return taken;
}
