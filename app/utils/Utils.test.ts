/**
 * @jest-environment ./app/test/zoneEnvironment.js
 */
import { setTimeZone, TIME_ZONES } from '../test/timeZones';
import { Utils } from './Utils';

describe('addCommas', () => {
  it.each<[unknown, string]>([
    [1234567.891, '1,234,567.891'],
    [999, '999'],
    [1000, '1,000'],
    [1234567890123, '1,234,567,890,123'],
    [-1234567, '-1,234,567'],
    [-0.5, '-0.5'],
    [1234.5, '1,234.5'],
    ['abc', 'abc'],
    ['', ''],
    ['12345 and 67890', '12,345 and 67,890'],
    ['12,3456', '12,3,456'],
    ['1.234.567', '1.234'],
    [1e21, '1e+21'],
    ['5000000', '5,000,000'],
  ])('%p gives %p', (value, expected) => {
    expect(Utils.addCommas(value)).toBe(expected);
  });
});

// 5 March 2021, 00:00 and 14:30 in Vietnam (UTC+7).
const vietnamMidnight = new Date('2021-03-04T17:00:00Z');
const vietnamAfternoon = new Date('2021-03-05T07:30:00Z');

describe.each(TIME_ZONES)('dates, on a phone set to %s', (zone) => {
  beforeAll(() => setTimeZone(zone));

  it('writes a point in time as Vietnam sees it', () => {
    expect(Utils.formatDateToString(vietnamMidnight)).toBe('05/03/2021');
    expect(Utils.formatDateToString(vietnamAfternoon.getTime(), 'DD/MM/YYYY HH:mm')).toBe(
      '05/03/2021 14:30',
    );
    // A minute before Vietnam's midnight is still the day before.
    expect(Utils.formatDateToString(vietnamMidnight.getTime() - 60_000)).toBe('04/03/2021');
  });

  it('reads leniently in Vietnam time', () => {
    expect(Utils.formatStringToDate('05/03/2021')).toEqual(vietnamMidnight);
    expect(Utils.formatStringToDate('05/03/2021 14:30', 'DD/MM/YYYY HH:mm')).toEqual(
      vietnamAfternoon,
    );
    expect(Utils.formatStringToDate('05/03/2021', 'DD/MM/YYYY HH:mm')).toEqual(vietnamMidnight);
    expect(Utils.formatStringToDate('05-03-2021 extra')).toEqual(vietnamMidnight);
  });
});

describe('invalid and relative dates', () => {
  it('yields an invalid date for unreadable text, shown as the invalid-date text', () => {
    const date = Utils.formatStringToDate('no date here');
    expect(Number.isNaN(date.getTime())).toBe(true);
    expect(Utils.formatDateToString(date)).toBe('Invalid date');
    expect(Utils.fromNow(date)).toBe('Invalid date');
  });

  it('phrases relative times in Vietnamese', () => {
    const ago = (ms: number) => Utils.fromNow(new Date(Date.now() - ms));
    expect(ago(10_000)).toBe('vài giây trước');
    expect(ago(3 * 3600_000)).toBe('3 giờ trước');
    expect(ago(40 * 86400_000)).toBe('một tháng trước');
  });
});
