import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

// A require, not a bare import: the export's tree shaking drops a bare import of a module that
// exports nothing that is used, and the locale only registers itself.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('dayjs/locale/vi');

dayjs.extend(utc);
dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);
dayjs.locale('vi');

const DEFAULT_PATTERN = 'DD/MM/YYYY';
// What a date that does not read shows, in a date and in a phrase.
const INVALID_DATE = 'Invalid date';

/**
 * The portal's dates and times are Vietnam's (UTC+7, without summer time), so they are read and
 * written there whatever the zone that the phone or the browser is set to.
 */
export const VIETNAM_UTC_OFFSET_MINUTES = 7 * 60;

function formatDateToString(date: Date | number, pattern = DEFAULT_PATTERN): string {
  const day = dayjs(date);
  return day.isValid() ? day.utcOffset(VIETNAM_UTC_OFFSET_MINUTES).format(pattern) : INVALID_DATE;
}

/**
 * Lenient reading: other separators pass, extra text is ignored, and a date-only text gives
 * 00:00 (dayjs reads a text only when it holds every part of the pattern, so a date-and-time
 * pattern is tried by its date part too).
 */
function formatStringToDate(text: string, pattern = DEFAULT_PATTERN): Date {
  for (const tried of new Set([pattern, pattern.split(' ')[0]])) {
    const read = dayjs.utc(text, tried);
    if (read.isValid()) return new Date(read.valueOf() - VIETNAM_UTC_OFFSET_MINUTES * 60_000);
  }
  return new Date(NaN);
}

/** How long ago `date` was, in Vietnamese ("vài giây trước", "3 giờ trước"), as of now. */
function fromNow(date: Date): string {
  const day = dayjs(date);
  return day.isValid() ? day.fromNow() : INVALID_DATE;
}

function addCommas(value: unknown): string {
  // Numbers print as their shortest round-trip text (1e+21 for large ones); texts pass unchanged.
  const pieces = String(value).split('.');
  let integer = pieces[0];
  const decimal = pieces.length > 1 ? `.${pieces[1]}` : '';
  const longRun = /(\d+)(\d{3})/;
  // Each pass puts one comma before the last three digits of the leftmost run of four or more.
  while (longRun.test(integer)) integer = integer.replace(longRun, '$1,$2');
  return integer + decimal;
}

export const Utils = { formatDateToString, formatStringToDate, fromNow, addCommas } as const;
