import { getProject } from '../../api/project';
import type { Outcome } from '../../api/reply';
import type { SignedIn } from '../../api/signedIn';

let started: { by: SignedIn; reply: Promise<Outcome> } | undefined;

/** Sends the projects' load as soon as a sign-in is known, while the signed-in tree is being built. */
export function startProjectsLoad(signedIn: SignedIn): void {
  started = { by: signedIn, reply: getProject(signedIn) };
}

/**
 * The load that this sign-in started, once; afterwards, or when none was started, a new one. A
 * load of another sign-in is never handed over: it was cancelled with its sign-in.
 */
export function takeProjectsLoad(signedIn: SignedIn): Promise<Outcome> {
  const taken = started?.by === signedIn ? started.reply : getProject(signedIn);
  started = undefined;
  return taken;
}
