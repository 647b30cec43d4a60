/**
 * @jest-environment ./app/test/zoneEnvironment.js
 */
import type { RentedService } from '../../api/paymentRecords';
import { setTimeZone, TIME_ZONES } from '../../test/timeZones';
import { ENDS_TODAY, endsIn, planRenewals, readEndDay } from './renewals';

const DAY_MS = 86_400_000;
// 10/06/2026 in Vietnam: at 06:00 it is still the 9th in New York; at 23:30 already the 11th on
// Kiritimati.
const EARLY = new Date('2026-06-10T06:00:00+07:00');
const LATE = new Date('2026-06-10T23:30:00+07:00');

/** The portal's form of the day `offset` days after 10/06/2026, unpadded when asked. */
function endDate(offset: number, padded = true): string {
  const day = new Date(Date.UTC(2026, 5, 10) + offset * DAY_MS);
  const pad = (n: number) => (padded ? String(n).padStart(2, '0') : String(n));
  return `${pad(day.getUTCDate())}/${pad(day.getUTCMonth() + 1)}/${day.getUTCFullYear()}`;
}

function service(ServiceID: number | string, EndDate: string): RentedService {
  return {
    ServiceID,
    Status: 'Đang sử dụng',
    StatusColor: '#7ed321',
    ServiceName: `Tên miền ${ServiceID}.vn`,
    Price: 750000,
    StartDate: '01/01/2025',
    EndDate,
    History: [],
  };
}

const daysOf = (identifiers: string[], id: number) =>
  identifiers.filter((i) => i.startsWith(`gia-han:${id}:`)).map((i) => Number(i.split(':')[2]));

describe.each(TIME_ZONES)('with the phone in %s', (zone) => {
  beforeAll(() => setTimeZone(zone));

  // Days ahead of the end, the line, and the days before the end still to remind of, early in
  // Vietnam's day (before 09:00) and late in it.
  it.each([
    [31, null, [30, 7, 1], [30, 7, 1]],
    [30, endsIn(30), [30, 7, 1], [7, 1]],
    [8, endsIn(8), [7, 1], [7, 1]],
    [7, endsIn(7), [7, 1], [1]],
    [1, endsIn(1), [1], []],
    [0, ENDS_TODAY, [], []],
    [-1, null, [], []],
  ])('an end %i days ahead', (offset, line, early, late) => {
    for (const [now, days] of [
      [EARLY, early],
      [LATE, late],
    ] as const) {
      const plan = planRenewals([service(7, endDate(offset, offset % 2 === 0))], now);
      expect(plan.lines).toEqual([line]);
      expect(
        daysOf(
          plan.reminders.map((r) => r.identifier),
          7,
        ).sort(),
      ).toEqual([...days].sort());
    }
  });

  it('reminds at 09:00 Vietnam time with the service, its end and the days left', () => {
    const plan = planRenewals([service(302, '18/06/2026')], LATE);
    expect(plan.reminders).toEqual([
      {
        identifier: 'gia-han:302:7',
        title: 'Dịch vụ sắp hết hạn',
        body: 'Tên miền 302.vn hết hạn ngày 18/06/2026 (còn 7 ngày)',
        at: new Date('2026-06-11T02:00:00Z'),
      },
      {
        identifier: 'gia-han:302:1',
        title: 'Dịch vụ sắp hết hạn',
        body: 'Tên miền 302.vn hết hạn ngày 18/06/2026 (còn 1 ngày)',
        at: new Date('2026-06-17T02:00:00Z'),
      },
    ]);
  });

  it('shows no line and schedules nothing for a date that does not read', () => {
    const unread = ['2026-06-15', '31/02/2026', ' 15/06/2026', '15/06/26', '15/06/2026 09:00', ''];
    const plan = planRenewals(
      unread.map((text, index) => service(index, text)),
      EARLY,
    );
    expect(plan).toEqual({ lines: unread.map(() => null), reminders: [] });
  });

  it('keeps the sixty soonest of sixty-one services, in the list order at the same moment', () => {
    const later = Array.from({ length: 60 }, (_, index) => service(index, endDate(20)));
    const plan = planRenewals([...later, service(99, endDate(2))], LATE);
    expect(plan.reminders).toHaveLength(60);
    expect(plan.reminders[0].identifier).toBe('gia-han:99:1');
    expect(plan.reminders.slice(1).map((r) => r.identifier)).toEqual(
      later.slice(0, 59).map((s) => `gia-han:${s.ServiceID}:7`),
    );
  });
});

it('reads the end day strictly as the portal writes it', () => {
  expect(readEndDay('8/3/2026')).toBe(Date.UTC(2026, 2, 8));
  expect(readEndDay('29/02/2028')).toBe(Date.UTC(2028, 1, 29));
  expect(readEndDay('29/02/2027')).toBeUndefined();
  expect(readEndDay('15/13/2026')).toBeUndefined();
});
