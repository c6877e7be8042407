/**
 * Reading the parts of birth dates and times, whatever form they arrive in:
 * wheel numbers, texts loaded from a profile, the server's "YYYY-MM-DD" and
 * "HH:mm".
 *
 * Dates are handled as calendar dates throughout: a "YYYY-MM-DD" text is
 * split into its parts, never handed to `new Date(text)`, which reads it as
 * UTC midnight and shows the previous day west of Greenwich.
 */
import { MONTH_NAMES, type FormBirthDate, type FormBirthTime } from './record';

/** A part that holds something: not missing, null or empty text. */
export const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export const pad2 = (n: number): string => String(n).padStart(2, '0');

/** A whole number from a number or a decimal text ("05"), else NaN. */
export function toWholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : NaN;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return parseInt(value, 10);
  return NaN;
}

/**
 * Month index (January = 0) of a full or three-letter English month name in
 * any letter case, else -1.
 */
export function monthIndexOf(month: unknown): number {
  if (typeof month !== 'string') return -1;
  const wanted = month.trim().toLowerCase();
  if (!wanted) return -1;
  return MONTH_NAMES.findIndex((name) => {
    const lower = name.toLowerCase();
    return lower === wanted || lower.slice(0, 3) === wanted;
  });
}

export const daysInMonth = (year: number, monthIndex: number): number => new Date(year, monthIndex + 1, 0).getDate();

/** Year, month index and day of a calendar date that exists, or null. */
export interface CalendarDate {
  year: number;
  monthIndex: number;
  day: number;
}

export function calendarDate(year: number, monthIndex: number, day: number): CalendarDate | null {
  if (!Number.isInteger(year) || !Number.isInteger(day) || monthIndex < 0 || monthIndex > 11) return null;
  if (day < 1 || day > daysInMonth(year, monthIndex)) return null;
  return { year, monthIndex, day };
}

/** A form date's calendar parts (month full or three-letter, any case), or null. */
export function readFormDate(date: unknown): CalendarDate | null {
  if (!date || typeof date !== 'object') return null;
  const { day, month, year } = date as Partial<FormBirthDate>;
  const y = toWholeNumber(year);
  if (!Number.isInteger(y) || String(year).trim().length !== 4) return null;
  return calendarDate(y, monthIndexOf(month), toWholeNumber(day));
}

/** A "YYYY-MM-DD" text's calendar parts, or null. */
export function readIsoDate(text: unknown): CalendarDate | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return null;
  return calendarDate(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** "D MMMM YYYY": one- or two-digit day, full or three-letter month, four-digit year. */
export function readDayMonthYearText(text: string): CalendarDate | null {
  const match = /^(\d{1,2}) ([A-Za-z]+) (\d{4})$/.exec(text.trim());
  if (!match) return null;
  return calendarDate(Number(match[3]), monthIndexOf(match[2]), Number(match[1]));
}

export const isoText = ({ year, monthIndex, day }: CalendarDate): string => `${year}-${pad2(monthIndex + 1)}-${pad2(day)}`;

/** Hours and minutes of an "HH:mm" text (seconds tolerated), or null. */
export function readClockText(text: unknown): { hours: number; minutes: number } | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{1,2}):(\d{2})(?::\d{2})?$/.exec(text.trim());
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return null;
  return { hours, minutes };
}

/** "HH:mm" of a 12-hour time, or null when a part is unreadable. */
export function to24HourText(time: Partial<FormBirthTime>): string | null {
  const hour = toWholeNumber(time.hour);
  const minute = toWholeNumber(time.minute);
  const meridiem = typeof time.meridiem === 'string' ? time.meridiem.trim().toUpperCase() : '';
  if (!(hour >= 1 && hour <= 12) || !(minute >= 0 && minute <= 59)) return null;
  if (meridiem !== 'AM' && meridiem !== 'PM') return null;
  const hours = meridiem === 'AM' ? hour % 12 : (hour % 12) + 12;
  return `${pad2(hours)}:${pad2(minute)}`;
}
