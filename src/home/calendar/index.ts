/*
 * The good-and-bad-days month calendar as other features use it: the
 * component, its placeholder and the records of its props. Nothing else of
 * the home feed is reachable from here.
 */
export { GoodBadDaysCalendar, GoodBadDaysCalendarPlaceholder, GoodBadDaysSkeletonSkeleton, goodBadDaysCalendarHeight, type DayPress, type GoodBadDaysCalendarProps } from './GoodBadDaysCalendar';
