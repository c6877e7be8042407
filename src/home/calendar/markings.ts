import dayjs from 'dayjs';

import { colors, getHeight } from '@/foundation';
import type { FestivalEvent, GoodBadDay } from '@/state/api/types';

export interface CellFrame {
  width: '100%';
  height: number;
  borderWidth: number;
  borderColor: string;
  borderRadius: 0;
}

/** What the calendar keeps for one day of its grid. */
export interface DayMarking {
  frame: CellFrame;
  moonPhase?: string;
  tithiName?: string;
  tithiTextColor?: string;
  tithiBackgroundColor?: string;
  festivalName?: string;
  festivalTextColor?: string;
  festivalBackgroundColor?: string;
  auspiciousDays?: FestivalEvent[];
  is_good?: unknown;
  /** Set on the selected day only. */
  selected?: boolean;
}

export const cellFrame = (borderColor: string = colors.neutral_70): CellFrame => ({
  width: '100%',
  height: getHeight(80),
  borderWidth: 1,
  borderColor,
  borderRadius: 0,
});

const MONTH_TEXT = /^\d{4}-\d{2}$/;

/** The first day of a "YYYY-MM" month; a text that is no month stands for the device's current month. */
export function monthStart(currentDate: string | undefined, today: dayjs.Dayjs): dayjs.Dayjs {
  const month = typeof currentDate === 'string' && MONTH_TEXT.test(currentDate) ? dayjs(`${currentDate}-01`) : null;
  return month && month.isValid() ? month : today.startOf('month');
}

/** The grid's first and last day: the Sunday that starts the month's first week and the Saturday that ends its last. */
export function gridBounds(start: dayjs.Dayjs): { first: string; last: string } {
  const first = start.subtract(start.day(), 'day');
  const end = start.endOf('month').startOf('day');
  const last = end.add(6 - end.day(), 'day');
  return { first: first.format('YYYY-MM-DD'), last: last.format('YYYY-MM-DD') };
}

const optionalText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** A marking for every day of the grid; the shown month's days from the list get the server's record. */
export function buildMarkings(start: dayjs.Dayjs, days: readonly GoodBadDay[]): Record<string, DayMarking> {
  const { first, last } = gridBounds(start);
  const markings: Record<string, DayMarking> = {};
  for (let day = dayjs(first); !day.isAfter(dayjs(last)); day = day.add(1, 'day')) {
    markings[day.format('YYYY-MM-DD')] = { frame: cellFrame() };
  }
  const month = start.format('YYYY-MM');
  for (const entry of days) {
    if (!entry || typeof entry.date !== 'string' || entry.date.slice(0, 7) !== month || !markings[entry.date]) continue;
    const marking: DayMarking = {
      frame: cellFrame(),
      moonPhase: optionalText(entry.moon_icon),
      tithiName: optionalText(entry.tithi_name),
      tithiTextColor: optionalText(entry.tithi_text_color),
      tithiBackgroundColor: optionalText(entry.tithi_background_color),
      festivalName: optionalText(entry.festival_name),
      festivalTextColor: optionalText(entry.festival_text_color),
      festivalBackgroundColor: optionalText(entry.festival_background_color),
      auspiciousDays: Array.isArray(entry.auspicious_days) ? entry.auspicious_days : [],
    };
    // Copied as sent, so an absent status stays absent and draws no line.
    if ('is_good' in entry) marking.is_good = entry.is_good;
    markings[entry.date] = marking;
  }
  return markings;
}

export type StatusLine = 'good' | 'bad' | null;

/** A true status is a good day; any other value present (false, null) a not-so-good one; none draws no line. */
export function statusLine(marking: DayMarking | undefined): StatusLine {
  if (!marking || !('is_good' in marking)) return null;
  return marking.is_good === true ? 'good' : 'bad';
}
