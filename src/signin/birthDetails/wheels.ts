import { calendarDate, monthIndexOf, toWholeNumber } from './dateParts';
import { MONTH_NAMES, type FormBirthDate, type FormBirthTime } from './record';

/**
 * Where the date and time wheels start, and whether the date they show may be
 * chosen. The wheel lists are passed in, so these stay pure.
 */

export interface TimeWheelLists {
  hours: readonly number[];
  minutes: readonly number[];
  meridiems: readonly string[];
}

export interface DateWheelLists {
  days: readonly number[];
  months: readonly string[];
  years: readonly number[];
}

export interface WheelIndexes {
  first: number;
  second: number;
  third: number;
}

const indexOr = (list: readonly number[], value: number, fallback: number): number => {
  const found = Number.isFinite(value) ? list.indexOf(value) : -1;
  return found >= 0 ? found : Math.max(0, list.indexOf(fallback));
};

const hasParts = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && Object.keys(value).length > 0;

/** Hour, minute and meridiem positions; an empty value gives 6:30 AM. */
export function timeWheelStart(initial: Partial<FormBirthTime> | string | null | undefined, lists: TimeWheelLists): WheelIndexes {
  const time: Partial<FormBirthTime> = hasParts(initial) ? initial : {};
  const meridiem = typeof time.meridiem === 'string' ? time.meridiem.trim().toUpperCase() : '';
  const meridiemIndex = lists.meridiems.findIndex((m) => m.toUpperCase() === meridiem);
  return {
    first: indexOr(lists.hours, toWholeNumber(time.hour), 6),
    second: indexOr(lists.minutes, toWholeNumber(time.minute), 30),
    third: meridiemIndex >= 0 ? meridiemIndex : Math.max(0, lists.meridiems.indexOf('AM')),
  };
}

/** Day, month and year positions; an empty value gives 1 January 2000. */
export function dateWheelStart(initial: Partial<FormBirthDate> | string | null | undefined, lists: DateWheelLists): WheelIndexes {
  const date: Partial<FormBirthDate> = hasParts(initial) ? initial : {};
  const wantedMonth = monthIndexOf(date.month);
  const monthIndex = wantedMonth >= 0 ? lists.months.indexOf(MONTH_NAMES[wantedMonth]) : -1;

  let yearIndex: number;
  if (date.year === undefined || date.year === null || date.year === '') {
    const at2000 = lists.years.indexOf(2000);
    yearIndex = at2000 >= 0 ? at2000 : Math.floor(lists.years.length / 2);
  } else {
    const found = lists.years.indexOf(toWholeNumber(date.year));
    yearIndex = found >= 0 ? found : 0;
  }

  return {
    first: indexOr(lists.days, toWholeNumber(date.day), 1),
    second: monthIndex >= 0 ? monthIndex : 0,
    third: yearIndex,
  };
}

/** The date exists and is not after `now` (today itself counts). */
export function isSelectableDate(day: number, monthName: string, year: number, now: Date = new Date()): boolean {
  const parts = calendarDate(year, monthIndexOf(monthName), day);
  if (!parts) return false;
  const midnight = new Date(parts.year, parts.monthIndex, parts.day);
  midnight.setFullYear(parts.year);
  return midnight.getTime() <= now.getTime();
}
