/*
 * The month calendar by itself. The calendar package's index also brings its
 * agenda, timeline and list views, and with them a date library, a list
 * recycler and a whole utility library; importing the component's own module
 * leaves them out of every chunk that shows a month.
 */
export { default as Calendar } from 'react-native-calendars/src/calendar';
export type { CalendarProps } from 'react-native-calendars/src/calendar';
export type { DateData } from 'react-native-calendars/src/types';
