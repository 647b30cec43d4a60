import { endReminders } from '../../platform/reminders';

// One change of the phone's reminders at a time, in the order asked for. A module of its own, so
// that the sign-out's cancel does not bring the services' reading and dates before the login.
let queue: Promise<unknown> = Promise.resolve();

export function inTurn<T>(step: () => Promise<T>): Promise<T> {
  const next = queue.then(step, step);
  queue = next.catch(() => undefined);
  return next;
}

/**
 * At a sign-out, once its signal has fired (nothing its sign-in asked for is obeyed any more):
 * every reminder goes, those shown too.
 */
export function endRenewals(): Promise<void> {
  return inTurn(endReminders);
}
