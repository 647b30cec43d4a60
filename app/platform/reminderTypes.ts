/** A local notification that the phone shows at `at`, under the app's own identifier. */
export type Reminder = { identifier: string; title: string; body: string; at: Date };

/** The start of every identifier of the app's reminders, which tells them from anything else's. */
export const REMINDER_PREFIX = 'gia-han:';
