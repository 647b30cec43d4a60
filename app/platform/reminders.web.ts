import type { Reminder } from './reminderTypes';

// Browsers have no scheduled notifications: Dịch vụ thuê's own lines are the reminder there.
type Phone = typeof import('./reminders');

/** Nothing is scheduled, so nothing is loaded for it either. */
export const canRemind: Phone['canRemind'] = false;

export const replaceReminders: Phone['replaceReminders'] = async (
  _reminders: readonly Reminder[],
) => true;

export const endReminders: Phone['endReminders'] = async () => {};

export const followReminders: Phone['followReminders'] = (_onTap: () => void) => () => {};
