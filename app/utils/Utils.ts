import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

import { addCommas } from './amounts';
import { VIETNAM_UTC_OFFSET_MINUTES } from './vietnamTime';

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

export const Utils = { formatDateToString, formatStringToDate, fromNow, addCommas } as const;
