import { restoreSignIn, type StoredSignIn } from './signInStore';

/** A read of the stored sign-in; `result` is there once it has settled. */
export type SignInRead = {
  done: Promise<StoredSignIn | null>;
  result: { stored: StoredSignIn | null } | undefined;
};

function readSignIn(): SignInRead {
  const read: SignInRead = {
    done: restoreSignIn().then((stored) => {
      read.result = { stored };
      return stored;
    }),
    result: undefined,
  };
  return read;
}

let started: SignInRead | undefined;

/**
 * Reads the sign-in while the bundle starts: a read that settles before the first render lets
 * that render draw the right screen at once, without the splash in between.
 */
export function startSignInRead(): void {
  started = readSignIn();
}

/** The read started at launch, else a new one; a read is taken once. */
export function takeSignInRead(): SignInRead {
  const taken = started ?? readSignIn();
  started = undefined;
  return taken;
}
