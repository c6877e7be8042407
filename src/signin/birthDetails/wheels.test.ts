/*
 * Checks where the date and time wheels start and which dates may be chosen. The start functions
 * return list positions, so `showTime` and `showDate` turn them back into text through the same
 * lists, and a failing row reads as a date or time.
 */
import { MONTH_NAMES } from './record';
import { dateWheelStart, isSelectableDate, timeWheelStart } from './wheels';

/**
 * Both ends are included, so `range(1, 12)` has 12 entries.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const timeLists = { hours: range(1, 12), minutes: range(0, 59), meridiems: ['AM', 'PM'] };
const dateLists = { days: range(1, 31), months: MONTH_NAMES, years: range(1901, 2024) };

const showTime = (i: { first: number; second: number; third: number }) =>
  `${timeLists.hours[i.first]}:${timeLists.minutes[i.second]} ${timeLists.meridiems[i.third]}`;
const showDate = (i: { first: number; second: number; third: number }) =>
  `${dateLists.days[i.first]} ${dateLists.months[i.second]} ${dateLists.years[i.third]}`;

// Each part falls back on its own: hour 13 gives 6, minute 60 gives 30 and "XM" gives AM. Minute 0
// is a real value and must not be taken for a missing one.
test.each([
  ['empty text', '', '6:30 AM'],
  ['null', null, '6:30 AM'],
  ['empty record', {}, '6:30 AM'],
  ['loaded texts, lower-case meridiem', { hour: '7', minute: '05', meridiem: 'pm' }, '7:5 PM'],
  ['numbers with minute 0', { hour: 7, minute: 0, meridiem: 'AM' }, '7:0 AM'],
  ['hour 12', { hour: 12, minute: 59, meridiem: 'PM' }, '12:59 PM'],
  ['out-of-range parts fall back', { hour: 13, minute: 60, meridiem: 'XM' }, '6:30 AM'],
])('time wheels start: %s', (_label, initial, expected) => {
  expect(showTime(timeWheelStart(initial, timeLists))).toBe(expected);
});

// A missing year starts at 2000, but a given year outside the list goes to the first entry, so
// even 2030 shows 1901.
test.each([
  ['empty text', '', '1 January 2000'],
  ['empty record', {}, '1 January 2000'],
  ['loaded texts', { day: '05', month: 'Mar', year: '1990' }, '5 March 1990'],
  ['lower-case month', { day: 5, month: 'march', year: 1990 }, '5 March 1990'],
  ['unknown month', { day: 5, month: 'Mars', year: 1990 }, '5 January 1990'],
  ['year before the list', { day: 5, month: 'March', year: 1900 }, '5 March 1901'],
  ['year after the list', { day: 5, month: 'March', year: 2030 }, '5 March 1901'],
  ['day out of range', { day: 32, month: 'March', year: 1990 }, '1 March 1990'],
])('date wheels start: %s', (_label, initial, expected) => {
  expect(showDate(dateWheelStart(initial, dateLists))).toBe(expected);
});

test('a year list without 2000 starts in its middle', () => {
  const years = range(2010, 2024);
  // Fifteen years give position 7, the floor of 15 / 2, which is 2017.
  expect(dateWheelStart('', { ...dateLists, years }).third).toBe(7);
});

describe('isSelectableDate', () => {
  // Month 5 is June. A date counts from its local midnight, so 15 June is already selectable at
  // 10:00.
  const now = new Date(2024, 5, 15, 10, 0);
  test.each([
    [31, 'April', 2023, false],
    [30, 'February', 2024, false],
    [29, 'February', 2023, false],
    [29, 'February', 2024, true],
    [15, 'June', 2024, true],
    [16, 'June', 2024, false],
    [5, 'March', 1990, true],
  ])('%i %s %i: %s', (day, month, year, expected) => {
    expect(isSelectableDate(day, month, year, now)).toBe(expected);
  });
});
