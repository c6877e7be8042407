/*
 * Pins the results of the time model's functions with tables of fixed instants. Small helpers turn
 * wall-clock text of a named zone into ISO text or epoch milliseconds, and the zone is passed on
 * to the functions that need one, so the expected hours belong to the place and not to the
 * machine. The tables cover the edges: inclusive bounds, ignored seconds, midnight, and input that
 * cannot be read.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import {
  calculateCurrentSunsetTimeOffset,
  calendarLayout,
  currentTimeLine,
  getEventRibbonColor,
  getPanchangEventMetaData,
  getTimeSlotHeightPercentage,
  isCurrentTimeInRahuKaal,
  isDay,
  isRahulKaal,
  readInstant,
  slotDayWord,
  withSeconds,
} from './timeModel';

// Must run before the describe bodies, which already call dayjs.tz while they build their tables.
// The time model extends the same plugins, and dayjs installs a plugin once however often it is
// extended.
dayjs.extend(utc);
dayjs.extend(timezone);

const KOLKATA = 'Asia/Kolkata';
const NEW_YORK = 'America/New_York';
/**
 * Gives UTC text: 06:30 in Kolkata on 5 March becomes 2025-03-05T01:00:00.000Z.
 */
const at = (text: string, zone = KOLKATA) => dayjs.tz(text, zone).toISOString();
const ms = (text: string, zone = KOLKATA) => dayjs.tz(text, zone).valueOf();

/** Slots back to back between two wall-clock times of the zone. */
function slotsBetween(from: string, to: string, zone = KOLKATA, count = 8) {
  const start = ms(from, zone);
  // From 06:52 to 17:48 are 656 minutes, so each of the 8 slots lasts 82, and the end of one is
  // exactly the start of the next.
  const step = (ms(to, zone) - start) / count;
  return Array.from({ length: count }, (_, i) => ({ start: new Date(start + i * step).toISOString(), end: new Date(start + (i + 1) * step).toISOString() }));
}

describe('reading instants', () => {
  // Digits as text are taken as epoch milliseconds before date parsing is tried. The two ISO rows
  // name the same instant, since 06:12:10 at +05:30 is 00:42:10 in UTC; month 2 in Date.UTC is
  // March.
  test.each([
    ['epoch number', 1741135930000, 1741135930000],
    ['epoch text', '1741135930000', 1741135930000],
    ['ISO with offset', '2025-03-05T06:12:10+05:30', Date.UTC(2025, 2, 5, 0, 42, 10)],
    ['ISO in UTC', '2025-03-05T00:42:10.000Z', Date.UTC(2025, 2, 5, 0, 42, 10)],
    ['garbage', 'soon', null],
    ['empty', '', null],
    ['null', null, null],
    ['object', { at: 1 }, null],
    ['NaN', Number.NaN, null],
  ])('%s', (_name, value, expected) => {
    expect(readInstant(value)).toBe(expected);
  });
});

describe('the calendar ruler, boxes and now-line on the place clock', () => {
  // The ruler starts at the hour of the first start and ends at the hour after the latest end,
  // unless that end has minute 0. So 18:00:40 stays at 6 PM, while 18:01 adds a row for 7 PM.
  test.each([
    {
      name: 'a day from 06:52 to 17:48',
      slots: slotsBetween('2025-03-05 06:52', '2025-03-05 17:48'),
      zone: KOLKATA,
      night: false,
      first: '6 AM',
      last: '6 PM',
      rowCount: 13,
      offset: 52,
    },
    {
      name: 'a latest end of exactly 18:00:40 stays at 18 (seconds ignored)',
      slots: [{ start: at('2025-03-05 06:30'), end: at('2025-03-05 18:00:40') }],
      zone: KOLKATA,
      night: false,
      first: '6 AM',
      last: '6 PM',
      rowCount: 13,
      offset: 30,
    },
    {
      name: 'an end at 18:01 gives 7 PM',
      slots: [{ start: at('2025-03-05 06:30'), end: at('2025-03-05 18:01') }],
      zone: KOLKATA,
      night: false,
      first: '6 AM',
      last: '7 PM',
      rowCount: 14,
      offset: 30,
    },
    {
      name: 'the night ruler runs past midnight',
      slots: slotsBetween('2025-03-05 17:48', '2025-03-06 06:53'),
      zone: KOLKATA,
      night: true,
      first: '5 PM',
      last: '7 AM',
      rowCount: 15,
      offset: 48,
    },
    {
      name: 'a winter night that starts at 15:50',
      slots: slotsBetween('2025-12-21 15:50', '2025-12-22 08:05', NEW_YORK),
      zone: NEW_YORK,
      night: true,
      first: '3 PM',
      last: '9 AM',
      rowCount: 19,
      offset: 50,
    },
    {
      name: 'a place west of the device reads its own hours',
      slots: slotsBetween('2025-03-05 06:25', '2025-03-05 17:59', NEW_YORK),
      zone: NEW_YORK,
      night: false,
      first: '6 AM',
      last: '6 PM',
      rowCount: 13,
      offset: 25,
    },
  ])('$name', ({ slots, zone, night, first, last, rowCount, offset }) => {
    const layout = calendarLayout(slots, night, zone);
    expect(layout.rows[0].title).toBe(first);
    expect(layout.rows.at(-1)?.title).toBe(last);
    // Both end rows count, so there is one row more than there are hours: 5 PM to 7 AM is 14 hours
    // and 15 rows.
    expect(layout.rows).toHaveLength(rowCount);
    // The offset is the minutes from the first row to the first start: 06:52 stands 52 units below
    // 6 AM.
    expect(layout.columnOffset).toBe(offset);
  });

  // The lengths tell the two fixed tables apart: the day table runs from hour 2 to 22, which is 21
  // rows, and the night table has 8 hours before midnight and 12 after, which is 20.
  test.each([
    ['unreadable starts', [{ start: 'x', end: at('2025-03-05 07:00') }], false, 21],
    ['no slots', [], true, 20],
    ['not a list', 'nope', false, 21],
  ])('%s fall back to the fixed table', (_name, slots, night, length) => {
    // The cast lets a value that is not a list past the type check, so that the run-time guard is
    // what gets tested.
    const layout = calendarLayout(slots as never, night, KOLKATA);
    expect(layout.rows).toHaveLength(length);
    // A fixed table has no instants for its first and last rows, so even noon counts as out of
    // range.
    expect(currentTimeLine(layout, ms('2025-03-05 12:00')).isInRange).toBe(false);
  });

  // Built in the describe body and not in a test, because the table below needs both layouts while
  // the tests are being collected. Their ranges are 06:00 to 18:00 and 17:00 to 07:00 the next
  // day.
  const day = calendarLayout(slotsBetween('2025-03-05 06:52', '2025-03-05 17:48'), false, KOLKATA);
  const night = calendarLayout(slotsBetween('2025-03-05 17:48', '2025-03-06 06:53'), true, KOLKATA);
  // Minutes are counted from the first row, not from the first box, and also outside the range:
  // the next day's 12:30 is 1440 + 390 = 1830. The distance has no sign, so 16:59 gives 1 for a
  // night ruler that starts at 17:00.
  test.each([
    ['day, at the first row', day, '2025-03-05 06:00', true, 0],
    ['day, 12:30 lies 390 down', day, '2025-03-05 12:30', true, 390],
    ['day, past the last box but before 6 PM', day, '2025-03-05 17:55', true, 715],
    ['day, at the last row', day, '2025-03-05 18:00', true, 720],
    ['day, one minute after', day, '2025-03-05 18:01', false, 721],
    ['day, another date', day, '2025-03-06 12:30', false, 1830],
    ['night, after midnight', night, '2025-03-06 01:30', true, 510],
    ['night, at 7 AM next day', night, '2025-03-06 07:00', true, 840],
    ['night, before 5 PM', night, '2025-03-05 16:59', false, 1],
  ])('now-line: %s', (_name, layout, now, inRange, minutes) => {
    const line = currentTimeLine(layout, ms(now));
    expect(line.isInRange).toBe(inRange);
    expect(line.minutesDifference).toBeCloseTo(minutes);
  });

  test('the now-line of a place west of the device follows the place clock', () => {
    const layout = calendarLayout(slotsBetween('2025-03-05 06:25', '2025-03-05 17:59', NEW_YORK), false, NEW_YORK);
    // 12:00 in New York is 22:30 in Kolkata: inside the place's day, so the line is drawn.
    const line = currentTimeLine(layout, ms('2025-03-05 12:00', NEW_YORK));
    // The first box starts at 06:25 but its row is 6 AM, so noon lies 6 hours, or 360 minutes,
    // down.
    expect(line).toEqual({ isInRange: true, minutesDifference: 360 });
  });

  // Swapped bounds give the same height, because the difference is taken without its sign. The
  // third slot mixes text and number and lasts 60 minutes 59 seconds, which is floored to 60.
  test.each([
    [90, { start: at('2025-03-05 06:00'), end: at('2025-03-05 07:30') }],
    [90, { start: at('2025-03-05 07:30'), end: at('2025-03-05 06:00') }],
    [60, { start: '1741136400000', end: 1741140059000 }],
    [0, { start: 'x', end: at('2025-03-05 07:30') }],
  ])('a box is %d units high', (height, slot) => {
    expect(getTimeSlotHeightPercentage(slot)).toBe(height);
  });
});

describe('Rahu Kaal', () => {
  const rahu = { start: at('2025-03-05 12:00'), end: at('2025-03-05 13:30') };
  // Sharing a single instant is enough to match. The slot from 11:00 to 14:00 has neither end
  // inside the range, so it is found by testing the range's ends against the slot.
  test.each([
    ['ends as it starts', '10:30', '12:00', true],
    ['starts as it ends', '13:30', '15:00', true],
    ['wholly inside', '12:15', '13:00', true],
    ['wholly around', '11:00', '14:00', true],
    ['one minute before', '10:30', '11:59', false],
    ['one minute after', '13:31', '15:00', false],
  ])('a slot that %s', (_name, from, to, expected) => {
    expect(isRahulKaal({ start: at(`2025-03-05 ${from}`), end: at(`2025-03-05 ${to}`) }, rahu)).toBe(expected);
  });

  test.each([
    ['at its start', '12:00', true],
    ['at its end', '13:30', true],
    ['a millisecond after', '13:30:00.001', false],
  ])('now %s', (_name, now, expected) => {
    expect(isCurrentTimeInRahuKaal(rahu, ms(`2025-03-05 ${now}`))).toBe(expected);
  });

  // The slot tested is the Rahu Kaal span itself and the time lies inside it, so a false answer
  // can come from the range alone.
  test.each([[undefined], [{}], [{ start: 'x', end: 'y' }]])('no usable range (%p) marks nothing', (range) => {
    expect(isRahulKaal({ start: rahu.start, end: rahu.end }, range)).toBe(false);
    expect(isCurrentTimeInRahuKaal(range, ms('2025-03-05 12:30'))).toBe(false);
  });
});

describe('day or night on the place clock', () => {
  // Both limits are included to the millisecond: 18:00:00.000 is still day and 18:00:00.001 is
  // not.
  test.each([
    ['05:59:59.999', KOLKATA, false],
    ['06:00:00.000', KOLKATA, true],
    ['17:59:59.000', KOLKATA, true],
    ['18:00:00.000', KOLKATA, true],
    ['18:00:00.001', KOLKATA, false],
  ])('%s in %s', (time, zone, expected) => {
    expect(isDay(ms(`2025-03-05 ${time}`, zone), zone)).toBe(expected);
  });

  test('a New York place at its noon is day while it is night in Kolkata', () => {
    // One instant is read on two clocks; in Kolkata it is 22:30, past the 18:00 limit.
    const noonNewYork = ms('2025-03-05 12:00', NEW_YORK);
    expect(isDay(noonNewYork, NEW_YORK)).toBe(true);
    expect(isDay(noonNewYork, KOLKATA)).toBe(false);
  });
});

describe('ribbon colours', () => {
  // The comparison is exact, so the lower-case form of a known background gets the default colour,
  // as a missing one does.
  test.each([
    ['#F8FBEF', '#15AF28'],
    ['#F7F8F4', '#15AF28'],
    ['#F6F6FA', '#235FD3'],
    ['#f8fbef', '#F24B4B'],
    [undefined, '#F24B4B'],
  ])('%s', (bg, ribbon) => {
    expect(getEventRibbonColor({ bg_colour: bg })).toBe(ribbon);
  });
});

describe('the element window', () => {
  // The window runs from 06:30 to 06:31 the next day, 1441 minutes, which is the divisor in the
  // expected shares.
  const S = ms('2025-03-05 06:30');
  const N = ms('2025-03-06 06:31');
  // In the first row the start moves up to 06:30, leaving 240 minutes until 10:30, about 16.65
  // percent. In the second the end moves back to 06:31, leaving 60.
  test.each([
    ['a span begun the day before is cut at sunrise', ms('2025-03-04 09:14'), ms('2025-03-05 10:30'), (240 / 1441) * 100],
    ['a span past the next sunrise is cut there', ms('2025-03-06 05:31'), ms('2025-03-06 09:00'), (60 / 1441) * 100],
    ['a span wholly before', ms('2025-03-04 01:00'), ms('2025-03-04 05:00'), 0],
    ['a span wholly after', ms('2025-03-06 07:00'), ms('2025-03-06 09:00'), 0],
    ['epoch text bounds', String(ms('2025-03-05 06:30')), String(ms('2025-03-05 07:30')), (60 / 1441) * 100],
    ['an unreadable bound', 'x', ms('2025-03-05 07:30'), 0],
  ])('%s', (_name, from, to, width) => {
    expect(getPanchangEventMetaData(S, N, [{ start_time_ms: from, end_time_ms: to }])[0]).toBeCloseTo(width, 6);
  });

  test('unreadable sunrise gives zero widths; no list gives none', () => {
    // An entry that cannot be measured still gets a 0, so the widths stay aligned with the entries
    // by index.
    expect(getPanchangEventMetaData('', N, [{ start_time_ms: S, end_time_ms: N }])).toEqual([0]);
    expect(getPanchangEventMetaData(S, N, null)).toEqual([]);
  });

  // Both ends belong to the window, and outside it no percentage is given. At 12:30:59 the 360
  // minutes and 59 seconds since sunrise count as 360.
  test.each([
    ['at sunrise', S, { isInBetween: true, percentage: 0 }],
    ['at the next sunrise', N, { isInBetween: true, percentage: 100 }],
    ['one minute after', N + 60_000, { isInBetween: false }],
    ['noon, seconds ignored', ms('2025-03-05 12:30:59'), { isInBetween: true, percentage: (360 / 1441) * 100 }],
  ])('the tag %s', (_name, t, expected) => {
    expect(calculateCurrentSunsetTimeOffset(S, t, N)).toEqual(expected);
  });
});

describe('texts', () => {
  const words = { today: 'Today', tomorrow: 'Tomorrow', yesterday: 'Yesterday' };
  const now = ms('2025-03-05 23:30');
  // Calendar days are compared, not elapsed hours: seen from 23:30, 00:10 is only 40 minutes ahead
  // and yet Tomorrow, while 06:00, more than 17 hours back, is still Today.
  test.each([
    ['2025-03-05 06:00', 'Today'],
    ['2025-03-06 00:10', 'Tomorrow'],
    ['2025-03-04 23:59', 'Yesterday'],
    ['2025-03-09 08:00', '9 March'],
  ])('a slot at %s reads %s', (slot, expected) => {
    expect(slotDayWord(at(slot), now, KOLKATA, words)).toBe(expected);
  });

  // The text is upper-cased first, then tried with a two-digit and a one-digit hour, so "6:05 pm"
  // is accepted and comes out padded.
  test.each([
    ['06:12 AM', '06:12:00 AM'],
    ['06:45 PM', '06:45:00 PM'],
    ['6:05 pm', '06:05:00 PM'],
    ['', ''],
    ['soon', ''],
    [undefined, ''],
  ])('%p with seconds is %p', (value, expected) => {
    expect(withSeconds(value)).toBe(expected);
  });
});
