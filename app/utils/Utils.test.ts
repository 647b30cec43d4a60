import moment from 'moment';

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

describe('dates', () => {
  it('writes a day in the default pattern', () => {
    expect(Utils.formatDateToString(new Date(2021, 2, 5))).toBe('05/03/2021');
  });

  it('reads leniently in local time', () => {
    expect(Utils.formatStringToDate('05/03/2021')).toEqual(new Date(2021, 2, 5));
    expect(Utils.formatStringToDate('05/03/2021 14:30', 'DD/MM/YYYY HH:mm')).toEqual(
      new Date(2021, 2, 5, 14, 30),
    );
    expect(Utils.formatStringToDate('05/03/2021', 'DD/MM/YYYY HH:mm')).toEqual(
      new Date(2021, 2, 5),
    );
    expect(Utils.formatStringToDate('05-03-2021 extra')).toEqual(new Date(2021, 2, 5));
  });

  it('yields an invalid date for unreadable text, shown as the invalid-date text', () => {
    const date = Utils.formatStringToDate('no date here');
    expect(Number.isNaN(date.getTime())).toBe(true);
    expect(Utils.formatDateToString(date)).toBe('Invalid date');
    expect(moment(date).fromNow()).toBe('Invalid date');
  });

  it('phrases relative times in Vietnamese', () => {
    expect(moment().subtract(3, 'hours').fromNow()).toBe('3 giờ trước');
  });
});
