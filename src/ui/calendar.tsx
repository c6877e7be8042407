import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { CalendarProps as PackageCalendarProps } from 'react-native-calendars/src/calendar';
import dayjs from 'dayjs';

import { fetchOnce, useArrivedModule } from '@/foundation/deferredModule';

export type { DateData } from 'react-native-calendars/src/types';

/*
 * The month calendar, fetched the first time one is drawn. The package and the
 * utility and date libraries under it are among the largest code of the
 * signed-in app, and the screens that show a month (the panchang's date sheet,
 * the match-up report, the home's Tithi guide far down its feed) do not show
 * it at once; so it is its own lazy chunk on the web, and on a phone it is
 * evaluated on first use. Until it is there the calendar's place is held by a
 * box of its height, so nothing moves when it arrives.
 */

type CalendarModule = typeof import('./monthCalendar');

const loadMonthCalendar = (): Promise<CalendarModule> => import('./monthCalendar');

/** Fetches the calendar's code (once; a failed fetch is not kept, so the next call tries again). */
export function preloadCalendar(): Promise<CalendarModule> {
  return fetchOnce(loadMonthCalendar);
}

// The placeholder stays; the next calendar drawn fetches again.
const logFailure = (error: unknown) => console.log('The calendar could not be loaded:', error);

/** How many week rows a month page shows (`current` is any day of the month, "YYYY-MM-DD"). */
export function weeksShown(current: string | undefined, firstDay = 0): number {
  const start = (current ? dayjs(current) : dayjs()).startOf('month');
  const lead = (start.day() - firstDay + 7) % 7;
  return Math.ceil((lead + start.daysInMonth()) / 7);
}

// The package's own layout without a theme, measured in the browser: its
// header (arrows and title) with the weekday names, then rows of a 32-point
// day with 7 above and below.
const DEFAULT_HEADER = 81;
const DEFAULT_WEEK = 46;

/** The height the package's calendar takes for the month of `current`, with its default layout. */
export function defaultCalendarHeight(current: string | undefined, firstDay = 0): number {
  return DEFAULT_HEADER + weeksShown(current, firstDay) * DEFAULT_WEEK;
}

/** Holds a calendar's place while its code loads. */
export function CalendarPlaceholder({ height, testID = 'calendar-placeholder' }: { height: number; testID?: string }) {
  return <View testID={testID} style={{ height }} />;
}

export interface CalendarProps extends PackageCalendarProps {
  /** Drawn while the calendar's code loads; a box of the default layout's height when not given. */
  placeholder?: ReactNode;
}

/** The package's month calendar, with the same props; see above for how it loads. */
export function Calendar({ placeholder, ...props }: CalendarProps) {
  const module = useArrivedModule(loadMonthCalendar, logFailure);
  if (!module) return <>{placeholder ?? <CalendarPlaceholder height={defaultCalendarHeight(props.current ?? props.initialDate, props.firstDay)} />}</>;
  return <module.Calendar {...props} />;
}
