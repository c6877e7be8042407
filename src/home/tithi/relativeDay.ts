import dayjs, { type Dayjs } from 'dayjs';

import { strings } from '@/foundation';

/** The selected day named against the device's day: Today, Tomorrow, Yesterday, else "D MMMM". */
export function relativeDayHeading(date: string, today: Dayjs): string {
  const day = dayjs(date);
  if (!day.isValid()) return '';
  const diff = day.startOf('day').diff(today.startOf('day'), 'day');
  if (diff === 0) return strings.today;
  if (diff === 1) return strings.tomorrow;
  if (diff === -1) return strings.yesterday;
  return day.format('D MMMM');
}

/** The festival box sits this far below the top of the visible page after the scroll. */
export const FESTIVAL_SCROLL_MARGIN = 250;

/** Where to scroll so that a box at `top` of the page's content sits the margin below the top; never above the start. */
export function festivalScrollOffset(top: number): number {
  return Math.max(0, top - FESTIVAL_SCROLL_MARGIN);
}
