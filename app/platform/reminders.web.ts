// Browsers have no scheduled notifications: Dịch vụ thuê's own lines are the reminder there.
// Nothing is scheduled, so nothing is loaded for it either.
export const canRemind: boolean = false;

export async function replaceReminders(): Promise<void> {}

export async function endReminders(): Promise<void> {}

/** No reminder is ever tapped: the stop does nothing. */
export function followReminders(): () => void {
  return () => {};
}
