import type { CalendarDay } from '../../api/projectRecords';
import { LIGHT_TEXT, textOn } from '../../utils/contrast';

export const WEEKDAY_NAMES = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'] as const;

/** 0 shows its label, 1 its weekday and date, 2 the same on a Saturday or Sunday. */
export type BoxKind = 0 | 1 | 2;

export const KIND_COLOURS: Record<BoxKind, string> = { 0: '#25c4d9', 1: '#ccc', 2: '#000' };

export type DayBox = {
  date: Date;
  /** Sunday 0 … Saturday 6. */
  weekday: number;
  label: string;
  /** The day's own colour; null for fillers. */
  colour: string | null;
  dayNumber: string;
  kind: BoxKind;
};

type ReadDate = { date: Date; dayPiece: string };

/** "D/M/YYYY" with the day first; null when it is no real calendar day. */
function readDate(text: string): ReadDate | null {
  const pieces = text.split('/');
  if (pieces.length !== 3 || !pieces.every((piece) => /^\s*\d+\s*$/.test(piece))) return null;
  const [day, month, year] = pieces.map(Number);
  const date = new Date(year, month - 1, day);
  const real =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? { date, dayPiece: pieces[0] } : null;
}

function dayBox(record: CalendarDay, read: ReadDate): DayBox {
  // A record without a text label shows its weekday and date, like a label with a blank.
  const dated = record.Text === undefined || record.Text.includes(' ');
  return {
    date: read.date,
    weekday: read.date.getDay(),
    label: record.Text ?? '',
    colour: record.Color,
    dayNumber: read.dayPiece,
    kind: dated ? 1 : 0,
  };
}

function filler(from: Date, offset: number): DayBox {
  const date = new Date(from.getFullYear(), from.getMonth(), from.getDate() + offset);
  return {
    date,
    weekday: date.getDay(),
    label: '',
    colour: null,
    dayNumber: String(date.getDate()),
    kind: 1,
  };
}

function isWeekend(box: DayBox): boolean {
  return box.weekday === 0 || box.weekday === 6;
}

/**
 * The boxes of the grid, seven to a row: the days in the order of the list, with fillers from
 * the Monday of the first day's week and up to the Sunday of the last day's week. Null when
 * the list is empty or holds a date that cannot be read.
 */
export function buildCalendarGrid(days: readonly CalendarDay[]): DayBox[] | null {
  const boxes: DayBox[] = [];
  for (const record of days) {
    const read = readDate(record.Date);
    if (read === null) return null;
    boxes.push(dayBox(record, read));
  }
  if (boxes.length === 0) return null;
  const first = boxes[0];
  const last = boxes[boxes.length - 1];
  const leading = (first.weekday + 6) % 7;
  const trailing = last.weekday === 0 ? 0 : 7 - last.weekday;
  const before = Array.from({ length: leading }, (_, i) => filler(first.date, i - leading));
  const after = Array.from({ length: trailing }, (_, i) => filler(last.date, i + 1));
  return [...before, ...boxes, ...after].map((box) => (isWeekend(box) ? { ...box, kind: 2 } : box));
}

export function boxColour(box: DayBox): string {
  return box.colour ? box.colour : KIND_COLOURS[box.kind];
}

/**
 * White on the day's own colour, as the server asks; on the colour of its kind, which is ours,
 * white where white reads there, else black.
 */
export function boxInk(box: DayBox): string {
  return box.colour ? LIGHT_TEXT : KIND_INKS[box.kind];
}

// Worked out once: every filler of a calendar asks for the ink of its kind.
const KIND_INKS: Record<BoxKind, string> = {
  0: textOn(KIND_COLOURS[0]),
  1: textOn(KIND_COLOURS[1]),
  2: textOn(KIND_COLOURS[2]),
};

export const BOX_FONT_SIZE = 10;
const SMALLEST_FONT_SIZE = 7;
// A bold letter's width in parts of the font size, with room for the wide ones.
const CAPITAL_WIDTH = 0.72;
const LETTER_WIDTH = 0.56;

function wordWidth(word: string): number {
  return [...word].reduce(
    (sum, letter) => sum + (letter !== letter.toLowerCase() ? CAPITAL_WIDTH : LETTER_WIDTH),
    0,
  );
}

/**
 * The size at which a label's widest word fits the width of its box, so that the label wraps
 * between its words and never cuts one; at least a readable 7, at most the boxes' 10.
 */
export function labelFontSize(label: string, width: number): number {
  const widest = Math.max(
    0.01,
    ...label
      .normalize('NFC')
      .split(/[\s-]+/)
      .map(wordWidth),
  );
  const fitting = Math.floor((width / widest) * 2) / 2;
  return Math.min(BOX_FONT_SIZE, Math.max(SMALLEST_FONT_SIZE, fitting));
}

/** What a box shows: its label, or its weekday name over its day number. */
export function boxLines(box: DayBox): [string] | [string, string] {
  return box.kind === 0 ? [box.label] : [WEEKDAY_NAMES[box.weekday], box.dayNumber];
}
