/*
 * The month calendar's own code, fetched by `@/ui/calendar` the first time a
 * calendar is drawn (on the web, its own chunk). The calendar package's index
 * also brings its agenda, timeline and list views, and with them a date
 * library, a list recycler and a whole utility library; importing the
 * component's own module leaves them out.
 */
export { default as Calendar } from 'react-native-calendars/src/calendar';
