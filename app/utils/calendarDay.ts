import { VIETNAM_UTC_OFFSET_MINUTES } from './vietnamTime';

// The date dialog shows and picks days on the phone's own calendar, the portal's days are
// Vietnam's: a day crosses between the two as the same year, month and day.

/** The phone's midnight of the day that a point in time falls on in Vietnam. */
export function phoneDayOf(time: Date): Date {
  const vietnam = new Date(time.getTime() + VIETNAM_UTC_OFFSET_MINUTES * 60_000);
  return new Date(vietnam.getUTCFullYear(), vietnam.getUTCMonth(), vietnam.getUTCDate());
}

/** Vietnam's midnight of a day picked on the phone's calendar. */
export function vietnamDayOf(phoneDay: Date): Date {
  const midnight = Date.UTC(phoneDay.getFullYear(), phoneDay.getMonth(), phoneDay.getDate());
  return new Date(midnight - VIETNAM_UTC_OFFSET_MINUTES * 60_000);
}
