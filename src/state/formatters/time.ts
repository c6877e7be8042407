import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { now } from './clock';

dayjs.extend(customParseFormat);

function leadingInteger(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  if (typeof value !== 'string') return NaN;
  const match = /^\s*([+-]?\d+)/.exec(value);
  return match ? parseInt(match[1], 10) : NaN;
}

/**
 * The 12-hour parts of a birth-time wheel as the 24-hour "HH:mm" the server
 * expects. A missing minute counts as 0; an unreadable time gives the empty text.
 */
export function convertTo24HourFormat(hour: unknown, minute: unknown, meridiem: unknown): string {
  const h = leadingInteger(hour);
  const rawMinute = minute === undefined || minute === null || String(minute).trim() === '' ? 0 : leadingInteger(minute);
  const period = typeof meridiem === 'string' ? meridiem.trim().toUpperCase() : '';
  if (!Number.isInteger(h) || h < 1 || h > 12) return '';
  if (!Number.isInteger(rawMinute) || rawMinute < 0 || rawMinute > 59) return '';
  if (period !== 'AM' && period !== 'PM') return '';
  const parsed = dayjs(`${h}:${String(rawMinute).padStart(2, '0')} ${period}`, 'h:mm A', true);
  return parsed.isValid() ? parsed.format('HH:mm') : '';
}

/** "13" -> "1 PM", "09" -> "9 AM", "0" -> "0 AM" (as the birth-time ranges have always read). */
export function convertTo12HourFormat(hour: unknown): string {
  const h = leadingInteger(hour);
  if (Number.isNaN(h)) return '';
  if (h >= 12) return `${h > 12 ? h - 12 : h} PM`;
  return `${h} AM`;
}

/** A date-like value as a day; null for anything unreadable, the empty text included. */
export function readDate(date: unknown): dayjs.Dayjs | null {
  if (typeof date !== 'string' && typeof date !== 'number' && !(date instanceof Date)) return null;
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed : null;
}

function isAbsent(date: unknown): boolean {
  return date === undefined || date === null || date === '';
}

/** "Mar 5, 2025"; today when no date is given; an unreadable value comes back unchanged. */
export function getFormatedDayValue<T>(date?: T): string | T {
  if (isAbsent(date)) return now().format('MMM D, YYYY');
  const parsed = readDate(date);
  return parsed ? parsed.format('MMM D, YYYY') : (date as T);
}

/** "05 Mar 2025" in the device's time zone; today when no date is given; an unreadable value comes back unchanged. */
export function getHumanReadableTime<T>(date?: T): string | T {
  if (isAbsent(date)) return now().format('DD MMM YYYY');
  const parsed = readDate(date);
  return parsed ? parsed.format('DD MMM YYYY') : (date as T);
}

/** An article's reading time: "45 min", "1 hour 1 min", "2 hour's 5 min's". */
export function getTimeToReadFormat(minutes: unknown): string {
  const total = leadingInteger(minutes);
  if (Number.isNaN(total)) return 'Invalid time';
  if (total < 60) return `${total} min`;
  const h = Math.floor(total / 60);
  const m = total % 60;
  return `${h} hour${h > 1 ? "'s" : ''} ${m} min${m > 1 ? "'s" : ''}`;
}
