import { readRentedServices, type RentedService } from '../../api/paymentRecords';
import type { Outcome } from '../../api/reply';
import type { SignedIn } from '../../api/signedIn';
import { getServiceByUser } from '../../api/serviceAndSessionPay';
import { alert } from '../../platform/alert';
import { canRemind, replaceReminders } from '../../platform/reminders';
import { portalRequest } from '../portalRequest';
import { REACTIONS } from '../reactions';
import { inTurn } from './reminderTurns';
import { planRenewals } from './renewals';

/**
 * Cancels the app's reminders and schedules those of these services anew, unless the sign-in
 * that asked (its `signal`) has ended by its turn: its sign-out fires the signal before it asks
 * for its own turn.
 */
export function scheduleRenewals(
  services: readonly RentedService[],
  signal: AbortSignal,
): Promise<void> {
  return inTurn(async () => {
    if (signal.aborted) return;
    await replaceReminders(planRenewals(services, new Date()).reminders);
  });
}

/**
 * Loads the rented services for the reminders alone, by their silent row (no alert, no
 * sign-out); a failed load keeps the reminders as they were.
 */
export async function loadRenewalsInBackground(
  signedIn: SignedIn,
  fetch: () => Promise<Outcome> = () => getServiceByUser(signedIn),
): Promise<void> {
  await portalRequest(REACTIONS.renewals, fetch, { signal: signedIn.signal, alert }, (data) =>
    scheduleRenewals(readRentedServices(data), signedIn.signal),
  );
}

/**
 * Once Trang chủ's first card is drawn after a sign-in: its own load of the services, on a phone
 * that reminds (the browser does nothing at all). Gives back the cancel.
 */
export function loadRenewalsAfterFirstCard(signedIn: SignedIn): () => void {
  if (!canRemind) return () => {};
  // A turn of the event loop after the card's frame: the phone has its files at hand.
  const timer = setTimeout(() => void loadRenewalsInBackground(signedIn), 0);
  return () => clearTimeout(timer);
}
