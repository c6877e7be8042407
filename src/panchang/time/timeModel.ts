import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { colors } from '@/foundation';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

/*
 * The time model of the choghadiya calendar and the element bars. Every
 * function is pure: the clock ("now", epoch milliseconds) and the place's time
 * zone come in as arguments, so a place in another zone than the phone reads
 * its own hours, and tests pin both.
 */

/** Layout units per hour of the calendar's vertical axis: one unit per minute, never scaled. */
export const GAP_PER_HOUR = 60;
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** An IANA zone name, or undefined for the phone's own zone. */
export type Zone = string | undefined;

export interface RulerRow {
  hour: number;
  title: string;
}

export interface TimedSlot {
  start?: unknown;
  end?: unknown;
  bg_colour?: unknown;
}

export interface InstantRange {
  start?: unknown;
  end?: unknown;
}

export interface TimedEntry {
  start_time_ms?: unknown;
  end_time_ms?: unknown;
}

const NUMERIC = /^\s*-?\d+(\.\d+)?\s*$/;

/**
 * An instant as epoch milliseconds. Accepts epoch milliseconds as a number or
 * as numeric text, ISO date-time text (with or without an offset) and dates;
 * anything else is null.
 */
export function readInstant(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (value instanceof Date) return Number.isFinite(value.getTime()) ? value.getTime() : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  if (NUMERIC.test(value)) return Number(value);
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.valueOf() : null;
}

const zoneCache = new Map<string, boolean>();

/** The zone when the platform knows it, else undefined (the phone's zone). */
export function usableZone(zone: unknown): Zone {
  if (typeof zone !== 'string' || zone.trim() === '') return undefined;
  let known = zoneCache.get(zone);
  if (known === undefined) {
    try {
      new Intl.DateTimeFormat('en-US', { timeZone: zone });
      known = true;
    } catch {
      known = false;
    }
    zoneCache.set(zone, known);
  }
  return known ? zone : undefined;
}

/** An instant seen on the wall clock of the zone. */
export function inZone(ms: number, zone: Zone): Dayjs {
  const zoneName = usableZone(zone);
  return zoneName ? dayjs(ms).tz(zoneName) : dayjs(ms);
}

/** An instant written with a pattern in the zone; "" when it cannot be read. */
export function formatInstant(value: unknown, zone: Zone, pattern: string): string {
  const ms = readInstant(value);
  return ms === null ? '' : inZone(ms, zone).format(pattern);
}

/** "YYYY-MM-DD" of now in the zone. */
export function dayInZone(nowMs: number, zone: Zone): string {
  return inZone(nowMs, zone).format('YYYY-MM-DD');
}

export function getHeightFromMinutes(minutes: number): number {
  return (GAP_PER_HOUR * minutes) / 60;
}

function flooredMinutes(fromMs: number, toMs: number): number {
  return Math.floor((toMs - fromMs) / MINUTE);
}

/** A box's height in units: the slot's whole minutes. 0 when a bound cannot be read. */
export function getTimeSlotHeightPercentage(slot: TimedSlot): number {
  const start = readInstant(slot?.start);
  const end = readInstant(slot?.end);
  if (start === null || end === null) return 0;
  return getHeightFromMinutes(Math.floor(Math.abs(end - start) / MINUTE));
}

export function hourTitle(hour: number): string {
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${twelve} ${hour < 12 ? 'AM' : 'PM'}`;
}

const rows = (hours: number[]): RulerRow[] => hours.map((hour) => ({ hour, title: hourTitle(hour) }));

/** The fixed day ruler, "2 AM" to "10 PM": the fallback when the slots cannot be read. */
export const DAY_TIMES: readonly RulerRow[] = Object.freeze(rows(Array.from({ length: 21 }, (_, i) => i + 2)));
/** The fixed night ruler, "4 PM" through midnight to "11 AM". */
export const NIGHT_TIMES: readonly RulerRow[] = Object.freeze(
  rows([...Array.from({ length: 8 }, (_, i) => i + 16), ...Array.from({ length: 12 }, (_, i) => i)]),
);

/** The start of the hour that holds the instant, on the zone's clock. */
function hourStart(ms: number, zone: Zone): number {
  return inZone(ms, zone).startOf('hour').valueOf();
}

export interface CalendarLayout {
  /** The ruler's rows, first to last. */
  rows: RulerRow[];
  /** Hour of the first row, or null when the slots give none. */
  firstHour: number | null;
  /** The first row's and the last row's instants; null when the rows are the fixed table. */
  rangeStartMs: number | null;
  rangeEndMs: number | null;
  /** How far the first box stands below the first row, in units. */
  columnOffset: number;
}

/**
 * The ruler of a list of slots: from the hour of the first start to the hour
 * after the latest end (the same hour when the end falls on it; seconds are
 * not looked at), read on the place's clock. Slots that cannot be read give
 * the fixed table of their day part.
 */
export function calendarLayout(slots: readonly TimedSlot[] | null | undefined, isNightTime: boolean, zone: Zone): CalendarLayout {
  const fallback: CalendarLayout = {
    rows: [...(isNightTime ? NIGHT_TIMES : DAY_TIMES)],
    firstHour: null,
    rangeStartMs: null,
    rangeEndMs: null,
    columnOffset: 0,
  };
  if (!Array.isArray(slots) || slots.length === 0) return fallback;
  const firstStart = readInstant(slots[0]?.start);
  const ends = slots.map((slot) => readInstant(slot?.end)).filter((ms): ms is number => ms !== null);
  if (firstStart === null || ends.length !== slots.length) return fallback;
  const latestEnd = Math.max(...ends);
  const rangeStart = hourStart(firstStart, zone);
  const endClock = inZone(latestEnd, zone);
  const rangeEnd = hourStart(latestEnd, zone) + (endClock.minute() > 0 ? HOUR : 0);
  if (rangeEnd < rangeStart) return fallback;
  const rowCount = Math.round((rangeEnd - rangeStart) / HOUR) + 1;
  // A day part is at most a day long; anything longer is a malformed answer.
  if (rowCount > 26) return fallback;
  const hours = Array.from({ length: rowCount }, (_, i) => inZone(rangeStart + i * HOUR, zone).hour());
  return {
    rows: rows(hours),
    firstHour: hours[0],
    rangeStartMs: rangeStart,
    rangeEndMs: rangeStart + (rowCount - 1) * HOUR,
    columnOffset: getHeightFromMinutes(flooredMinutes(rangeStart, firstStart)),
  };
}

export interface NowLine {
  isInRange: boolean;
  /** Minutes from the first row to now, not rounded. */
  minutesDifference: number;
}

/** Where the now-line stands: only while now lies between the first and the last row, both included. */
export function currentTimeLine(layout: CalendarLayout, nowMs: number): NowLine {
  const { rangeStartMs, rangeEndMs } = layout;
  if (rangeStartMs === null || rangeEndMs === null || !Number.isFinite(nowMs)) return { isInRange: false, minutesDifference: 0 };
  const isInRange = rangeStartMs <= nowMs && nowMs <= rangeEndMs;
  return { isInRange, minutesDifference: Math.abs(nowMs - rangeStartMs) / MINUTE };
}

const within = (value: number, from: number, to: number) => from <= value && value <= to;

/** Whether a slot touches or overlaps Rahu Kaal, both ends included. */
export function isRahulKaal(slot: TimedSlot | null | undefined, range: InstantRange | null | undefined): boolean {
  const start = readInstant(slot?.start);
  const end = readInstant(slot?.end);
  const from = readInstant(range?.start);
  const to = readInstant(range?.end);
  if (start === null || end === null || from === null || to === null) return false;
  return within(start, from, to) || within(end, from, to) || within(from, start, end) || within(to, start, end);
}

/** Whether now lies inside Rahu Kaal, both ends included. */
export function isCurrentTimeInRahuKaal(range: InstantRange | null | undefined, nowMs: number): boolean {
  const from = readInstant(range?.start);
  const to = readInstant(range?.end);
  if (from === null || to === null) return false;
  return within(nowMs, from, to);
}

/** The ribbon colour, by exact comparison of the slot's background. */
export function getEventRibbonColor(slot: TimedSlot | null | undefined): string {
  switch (slot?.bg_colour) {
    case '#F8FBEF':
    case '#F7F8F4':
      return colors.system_dip_success_green;
    case '#F6F6FA':
      return colors.system_dip_active_blue;
    default:
      return colors.redColor;
  }
}

/** Day from 06:00:00.000 to 18:00:00.000 (both included) on the place's clock; fixed hours, not sunrise. */
export function isDay(nowMs: number, zone: Zone): boolean {
  const clock = inZone(nowMs, zone);
  const six = clock.startOf('day').add(6, 'hour');
  const eighteen = clock.startOf('day').add(18, 'hour');
  const ms = clock.valueOf();
  return six.valueOf() <= ms && ms <= eighteen.valueOf();
}

export interface WindowOffset {
  isInBetween: boolean;
  percentage?: number;
}

/** Where t stands in the window, in percent of whole minutes; nothing outside it. */
export function calculateCurrentSunsetTimeOffset(start: unknown, t: unknown, end: unknown): WindowOffset {
  const s = readInstant(start);
  const n = readInstant(end);
  const at = readInstant(t);
  if (s === null || n === null || at === null || !within(at, s, n)) return { isInBetween: false };
  const total = flooredMinutes(s, n);
  if (total <= 0) return { isInBetween: true, percentage: 0 };
  return { isInBetween: true, percentage: (flooredMinutes(s, at) / total) * 100 };
}

/** Each entry's share of the sunrise-to-next-sunrise window, cut to the window, in percent. */
export function getPanchangEventMetaData(sunrise: unknown, nextSunrise: unknown, entries: readonly TimedEntry[] | null | undefined): number[] {
  if (!Array.isArray(entries)) return [];
  const s = readInstant(sunrise);
  const n = readInstant(nextSunrise);
  const total = s === null || n === null ? 0 : flooredMinutes(s, n);
  return entries.map((entry) => {
    const from = readInstant(entry?.start_time_ms);
    const to = readInstant(entry?.end_time_ms);
    if (s === null || n === null || from === null || to === null || total <= 0) return 0;
    const clippedStart = Math.max(from, s);
    const clippedEnd = Math.min(to, n);
    if (clippedEnd <= clippedStart) return 0;
    return (flooredMinutes(clippedStart, clippedEnd) / total) * 100;
  });
}

/**
 * "Today", "Tomorrow" or "Yesterday" for a slot's day seen from now on the
 * place's clock, else "D MMMM"; "" when the instant cannot be read.
 */
export function slotDayWord(value: unknown, nowMs: number, zone: Zone, words: { today: string; tomorrow: string; yesterday: string }): string {
  const ms = readInstant(value);
  if (ms === null) return '';
  const day = inZone(ms, zone).startOf('day');
  const today = inZone(nowMs, zone).startOf('day');
  const diff = Math.round(day.diff(today, 'hour') / 24);
  if (diff === 0) return words.today;
  if (diff === 1) return words.tomorrow;
  if (diff === -1) return words.yesterday;
  return day.format('D MMMM');
}

/** A server clock text "hh:mm A" rewritten "hh:mm:ss A"; "" when it cannot be read. */
export function withSeconds(value: unknown): string {
  if (typeof value !== 'string') return '';
  const text = value.trim().toUpperCase();
  for (const pattern of ['hh:mm A', 'h:mm A']) {
    const parsed = dayjs(text, pattern, true);
    if (parsed.isValid()) return parsed.format('hh:mm:ss A');
  }
  return '';
}

/** An instant as ISO 8601 text in UTC with milliseconds; null when it cannot be read. */
export function isoUtc(value: unknown): string | null {
  const ms = readInstant(value);
  return ms === null ? null : new Date(ms).toISOString();
}
