import { readNotification, type Notification } from '../../api/accountRecords';
import { judge } from '../../api/judge';
import type { Outcome } from '../../api/reply';
import { errorText } from '../../texts';
import { react, REACTIONS } from '../reactions';

export const NOT_A_LIST = 'Dữ liệu thông báo không đúng định dạng';

export type NotificationsLoadSteps = {
  getNotificationsByUser(): Promise<Outcome>;
  /** null drops the held list, so that the spinner shows. */
  setNotifications(list: Notification[] | null): void;
  signOut(): Promise<void>;
  current?(): boolean;
  alert(message: string): void;
};

/**
 * One load of the notifications, newest (the server's last) first; a refusal signs out, a
 * Transport failure does not.
 */
export async function loadNotifications(steps: NotificationsLoadSteps): Promise<void> {
  try {
    const verdict = judge(await steps.getNotificationsByUser());
    if (verdict.tag !== 'ok') return await react(REACTIONS.notifications, verdict, steps);
    steps.setNotifications(null);
    if (!Array.isArray(verdict.data)) throw new Error(NOT_A_LIST);
    steps.setNotifications(verdict.data.map(readNotification).reverse());
  } catch (error) {
    steps.alert(errorText(error));
  }
}
