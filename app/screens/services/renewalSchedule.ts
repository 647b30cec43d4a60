import { judge } from '../../api/judge';
import { readRentedServices, type RentedService } from '../../api/paymentRecords';
import type { Outcome } from '../../api/reply';
import { getServiceByUser } from '../../api/serviceAndSessionPay';
import { canRemind, endReminders, replaceReminders } from '../../platform/reminders';
import { planRenewals } from './renewals';

// One change of the phone's reminders at a time, in the order asked for.
let queue: Promise<unknown> = Promise.resolve();
// The sign-ins whose sign-out has begun, each known by its own `current`: what they asked for
// is not obeyed from then on, even while `current` still answers true.
const ended = new WeakSet<() => boolean>();

function inTurn<T>(step: () => Promise<T>): Promise<T> {
  const next = queue.then(step, step);
  queue = next.catch(() => undefined);
  return next;
}

/**
 * Cancels the app's reminders and schedules those of these services anew, unless the sign-in
 * that asked has ended by its turn.
 */
export function scheduleRenewals(
  services: readonly RentedService[],
  current: () => boolean,
): Promise<void> {
  return inTurn(async () => {
    if (ended.has(current) || !current()) return;
    await replaceReminders(planRenewals(services, new Date()).reminders);
  });
}

/**
 * Loads the rented services for the reminders alone: silent, whatever comes (no alert, no
 * sign-out); a failed load keeps the reminders as they were.
 */
export async function loadRenewalsInBackground(
  current: () => boolean,
  fetch: () => Promise<Outcome> = getServiceByUser,
): Promise<void> {
  let outcome: Outcome;
  try {
    outcome = await fetch();
  } catch {
    return;
  }
  const verdict = judge(outcome);
  const services = verdict.tag === 'ok' ? readRentedServices(verdict.data) : null;
  if (services !== null) await scheduleRenewals(services, current);
}

/**
 * Once Trang chủ's first card is drawn after a sign-in: its own load of the services, on a phone
 * that reminds (the browser does nothing at all). Gives back the cancel.
 */
export function loadRenewalsAfterFirstCard(current: () => boolean): () => void {
  if (!canRemind) return () => {};
  // A turn of the event loop after the card's frame: the phone has its files at hand.
  const timer = setTimeout(() => void loadRenewalsInBackground(current), 0);
  return () => clearTimeout(timer);
}

/**
 * At the sign-out of the sign-in that `current` belongs to: nothing it asked for is obeyed any
 * more, and every reminder goes, those shown too.
 */
export function endRenewals(current: () => boolean): Promise<void> {
  ended.add(current);
  return inTurn(endReminders);
}
