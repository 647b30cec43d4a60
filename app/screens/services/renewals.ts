import type { RentedService } from '../../api/paymentRecords';
import { REMINDER_PREFIX, type Reminder } from '../../platform/reminderTypes';
import { VIETNAM_UTC_OFFSET_MINUTES } from '../../utils/vietnamTime';

const DAY_MS = 86_400_000;
const VIETNAM_OFFSET_MS = VIETNAM_UTC_OFFSET_MINUTES * 60_000;
/** A line shows from this many days ahead down to the end day itself. */
const LINE_DAYS = 30;
/** The days before the end on which the phone reminds. */
const REMINDER_DAYS = [30, 7, 1] as const;
/** The hour of Vietnam's day at which a reminder comes. */
const REMINDER_HOUR = 9;
/** Android holds about 500 alarms per app, the push service's included. */
const MAX_REMINDERS = 60;

const REMINDER_TITLE = 'Dịch vụ sắp hết hạn';
export const ENDS_TODAY = 'Hết hạn hôm nay';
export const endsIn = (days: number) => `Sắp hết hạn (còn ${days} ngày)`;

/** The end day as the portal writes it ("15/06/2026", "8/3/2026"): its UTC midnight. */
export function readEndDay(text: string): number | undefined {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text);
  if (match === null) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const midnight = Date.UTC(year, month - 1, day);
  const back = new Date(midnight);
  // Day 31/02 would roll over into March: such a date does not read.
  if (back.getUTCDate() !== day || back.getUTCMonth() !== month - 1) return undefined;
  return midnight;
}

/** Vietnam's calendar day of a moment, as the UTC midnight of the same year, month and day. */
function vietnamDay(moment: Date): number {
  const shifted = moment.getTime() + VIETNAM_OFFSET_MS;
  return shifted - (((shifted % DAY_MS) + DAY_MS) % DAY_MS);
}

export type RenewalPlan = {
  /** One per service, in the list's order: the line under its dates, or none. */
  lines: (string | null)[];
  /** The soonest first, at most `MAX_REMINDERS`; none at a moment already past. */
  reminders: Reminder[];
};

/** What Dịch vụ thuê says of each service's end, and when the phone reminds of it, at `now`. */
export function planRenewals(services: readonly RentedService[], now: Date): RenewalPlan {
  const today = vietnamDay(now);
  const lines: (string | null)[] = [];
  const reminders: Reminder[] = [];
  const taken = new Set<string>();
  services.forEach((service, index) => {
    const end = readEndDay(service.EndDate);
    if (end === undefined) {
      lines.push(null);
      return;
    }
    const daysLeft = Math.round((end - today) / DAY_MS);
    lines.push(
      daysLeft === 0
        ? ENDS_TODAY
        : daysLeft >= 1 && daysLeft <= LINE_DAYS
          ? endsIn(daysLeft)
          : null,
    );
    const id = service.ServiceID === '' ? `#${index}` : String(service.ServiceID);
    for (const days of REMINDER_DAYS) {
      const at = end - days * DAY_MS + REMINDER_HOUR * 3_600_000 - VIETNAM_OFFSET_MS;
      const identifier = `${REMINDER_PREFIX}${id}:${days}`;
      if (at <= now.getTime() || taken.has(identifier)) continue;
      taken.add(identifier);
      reminders.push({
        identifier,
        title: REMINDER_TITLE,
        body: `${service.ServiceName} hết hạn ngày ${service.EndDate} (còn ${days} ngày)`,
        at: new Date(at),
      });
    }
  });
  // A stable sort: reminders at the same moment keep the list's order.
  reminders.sort((a, b) => a.at.getTime() - b.at.getTime());
  return { lines, reminders: reminders.slice(0, MAX_REMINDERS) };
}
