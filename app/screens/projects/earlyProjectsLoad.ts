import { getProject } from '../../api/project';
import type { Outcome } from '../../api/reply';
import type { SignedIn } from '../../api/signedIn';
import type { User } from '../../api/user';

type Started = { by: SignedIn; reply: Promise<Outcome>; arrived?: Outcome; user?: User };

let started: Started | undefined;

/**
 * Sends the projects' load as soon as a sign-in is known, while the signed-in tree is being built.
 * `user` is the record that the sign-in has just stored, for the screen's greeting.
 */
export function startProjectsLoad(signedIn: SignedIn, user?: User): void {
  const load: Started = { by: signedIn, reply: getProject(signedIn), user };
  load.reply.then(
    (outcome) => {
      load.arrived = outcome;
    },
    () => {
      // The screen that takes the load meets the failure.
    },
  );
  started = load;
}

/** Settles once the load that this sign-in started has its reply, or after `ms`. */
export function projectsArrival(signedIn: SignedIn, ms: number): Promise<void> {
  const load = started?.by === signedIn ? started : undefined;
  if (load === undefined) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const settle = () => {
      clearTimeout(timer);
      resolve();
    };
    load.reply.then(settle, settle);
  });
}

/** What the sign-in brought for the screen's first show: ahead of it, or none. */
export type FirstShow = { user?: User; projects?: Outcome };

/**
 * Once, what this sign-in brought for the screen's first show: the record it stored, and its
 * projects' reply if that has come (taken with it; otherwise the load stays to be taken).
 */
export function takeFirstShow(signedIn: SignedIn): FirstShow {
  if (started?.by !== signedIn) return {};
  const { user, arrived } = started;
  started.user = undefined;
  if (arrived !== undefined) started = undefined;
  return { user, projects: arrived };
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
