import dayjs, { type Dayjs } from 'dayjs';

import { insightDay } from '@/state/feed/todaysOverview';

export type InsightFor = 'previous' | 'today' | 'next';

export interface InsightsDate {
  /** Sent as `insight_for`. */
  value: InsightFor;
  /** "YYYY-MM-DD", sent as `insight_date` and `daily_routine_date`. */
  date: string;
}

/** Yesterday, today and tomorrow of the given moment, in local time and always in this order. */
export function buildInsightsDates(current: Dayjs): InsightsDate[] {
  return [
    { value: 'previous', date: insightDay(current.subtract(1, 'day')) },
    { value: 'today', date: insightDay(current) },
    { value: 'next', date: insightDay(current.add(1, 'day')) },
  ];
}

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** A "YYYY-MM-DD" day as "D MMMM"; what cannot be read comes back unchanged. */
export function formatDateToHumanReadable(date: string): string {
  if (!date) return '';
  try {
    const day = dayjs(date);
    if (!DAY_TEXT.test(date) || !day.isValid()) throw new Error(`not a day: ${date}`);
    return day.format('D MMMM');
  } catch (error) {
    console.warn('Error formatting date:', error);
    return date;
  }
}
