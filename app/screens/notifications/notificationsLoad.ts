import { readNotification, type Notification } from '../../api/accountRecords';
import type { Outcome } from '../../api/reply';
import { portalRequest } from '../portalRequest';
import { REACTIONS } from '../reactions';

export type NotificationsLoadSteps = {
  getNotificationsByUser(): Promise<Outcome>;
  /** null drops the held list, so that the spinner shows. */
  setNotifications(list: Notification[] | null): void;
  signOut(): Promise<void>;
  signal: AbortSignal;
  alert(message: string): void;
};

/**
 * One load of the notifications, newest (the server's last) first; a refusal signs out, a
 * Transport failure does not.
 */
export function loadNotifications(steps: NotificationsLoadSteps): Promise<boolean> {
  return portalRequest(REACTIONS.notifications, steps.getNotificationsByUser, steps, (data) => {
    steps.setNotifications(null);
    steps.setNotifications(data.map(readNotification).reverse());
  });
}
