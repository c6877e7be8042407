/*
 * Checks the month calendar at two levels: the grid and marking functions, called directly, and
 * the drawn component, driven through presses and rerenders. The clock is pinned to 10 March 2025
 * before each test, so today is a known cell of the March grid. The component tests follow a
 * chosen day both ways, as the record handed to `onPressDay` and as the selected state of its
 * cell. The recorder is cleared along with the clock, so recorded calls come from one test alone.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { preloadCalendar } from '@/ui/calendar';
import dayjs from 'dayjs';

import { analyticsRecorder } from '@/state/analytics';
import { setClock } from '@/state/formatters';
import type { GoodBadDay } from '@/state/api/types';

import { GoodBadDaysCalendar } from './index';
import { buildMarkings, gridBounds, statusLine } from './markings';

// The calendar's code, which a first calendar fetches, is already there: these tests draw months.
beforeAll(() => preloadCalendar());

const festival = { festival_name: 'Holi', festival_description: 'Colours.' };
/**
 * One entry for each form `is_good` can take: true, false, null and absent, plus an April day that
 * falls inside the March grid. The component compares lists by identity, so passing this same
 * array again counts as no change.
 */
const days: GoodBadDay[] = [
  { date: '2025-03-10', is_good: true, tithi_name: 'Dashami', auspicious_days: [festival] },
  { date: '2025-03-11', is_good: false },
  { date: '2025-03-12', is_good: null as never },
  { date: '2025-03-13' },
  { date: '2025-04-02', is_good: true, festival_name: 'Elsewhere' },
];

beforeEach(() => {
  // Months count from zero in `Date`, so 2 is March; the time is local, as are the dates the
  // calendar formats.
  setClock(() => new Date(2025, 2, 10, 9, 0).getTime());
  analyticsRecorder.clear();
});
afterEach(() => setClock(null));

describe('the grid', () => {
  // March 2025 pads both ends: the 1st is a Saturday, so the grid goes back six days to 23
  // February, and the 31st is a Monday, so it runs five days on to 5 April. The other two months
  // each need no padding at one end.
  test.each([
    ['a month that starts on a Sunday', '2026-02', '2026-02-01', '2026-02-28'],
    ['a month that ends on a Saturday', '2025-05', '2025-04-27', '2025-05-31'],
    ['neither', '2025-03', '2025-02-23', '2025-04-05'],
  ])('%s', (_name, month, first, last) => {
    expect(gridBounds(dayjs(`${month}-01`))).toEqual({ first, last });
    const markings = buildMarkings(dayjs(`${month}-01`), []);
    // ISO dates sort as text in date order, so the outer keys are the grid's bounds.
    const keys = Object.keys(markings).sort();
    expect([keys[0], keys[keys.length - 1]]).toEqual([first, last]);
    // Whole weeks only: 28, 35 and 42 days for the three months.
    expect(keys.length % 7).toBe(0);
  });

  test('days of another month in the list are skipped', () => {
    const markings = buildMarkings(dayjs('2025-03-01'), days);
    expect(markings['2025-04-02'].festivalName).toBeUndefined();
    expect(markings['2025-03-10'].tithiName).toBe('Dashami');
  });

  // Null and absent must stay apart: the status is tested by whether the key is present, not by
  // its truth.
  test.each([
    ['true', '2025-03-10', 'good'],
    ['false', '2025-03-11', 'bad'],
    ['null', '2025-03-12', 'bad'],
    ['absent', '2025-03-13', null],
    ['no list entry', '2025-03-14', null],
  ])('is_good %s draws %p', (_name, date, line) => {
    expect(statusLine(buildMarkings(dayjs('2025-03-01'), days)[date])).toBe(line);
  });
});

describe('GoodBadDaysCalendar', () => {
  test('a day with a moon picture shows it, and its number once the picture fails to load', () => {
    render(<GoodBadDaysCalendar currentDate="2025-03" goodAndBadDays={[{ date: '2025-03-10', moon_icon: 'https://media.test/moon.png' }]} />);
    const cell = within(screen.getByTestId('calendar-day-2025-03-10'));
    expect(cell.queryByText('10')).toBeNull();
    // The error makes the cell remember this address as failed, which brings the number back.
    fireEvent(cell.getByTestId('calendar-moon'), 'error', { nativeEvent: { error: 'unreachable' } });
    expect(cell.getByText('10')).toBeTruthy();
    expect(cell.queryByTestId('calendar-moon')).toBeNull();
  });

  test('selects today on a new list only, also after the user chose another day', () => {
    const onPressDay = jest.fn();
    const view = render(<GoodBadDaysCalendar currentDate="2025-03" goodAndBadDays={days} onPressDay={onPressDay} />);
    expect(onPressDay).toHaveBeenLastCalledWith({ auspiciousDays: [festival], date: '2025-03-10', isCurrentMonth: true, initialClick: true });
    expect(screen.getByTestId('calendar-day-2025-03-10').props.accessibilityState).toEqual({ selected: true });

    fireEvent.press(screen.getByTestId('calendar-day-2025-03-11'));
    expect(onPressDay).toHaveBeenLastCalledWith({ auspiciousDays: [], date: '2025-03-11', isCurrentMonth: true });
    // A new `activeCurrentDate` rebuilds the inner calendar, but the selection is held above it;
    // the list is the same array, so today is not reported again.
    view.rerender(<GoodBadDaysCalendar currentDate="2025-03" goodAndBadDays={days} onPressDay={onPressDay} activeCurrentDate="2025-03-09" />);
    expect(onPressDay).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('calendar-day-2025-03-11').props.accessibilityState).toEqual({ selected: true });

    // The copy has equal contents but a new identity, which is enough to bring the selection back
    // to today.
    view.rerender(<GoodBadDaysCalendar currentDate="2025-03" goodAndBadDays={[...days]} onPressDay={onPressDay} />);
    expect(onPressDay).toHaveBeenCalledTimes(3);
    expect(onPressDay).toHaveBeenLastCalledWith(expect.objectContaining({ date: '2025-03-10', initialClick: true }));
    expect(screen.getByTestId('calendar-day-2025-03-10').props.accessibilityState).toEqual({ selected: true });
  });

  test('without a list it selects today once and redraws do not repeat it', () => {
    const onPressDay = jest.fn();
    const view = render(<GoodBadDaysCalendar currentDate="2025-03" onPressDay={onPressDay} />);
    view.rerender(<GoodBadDaysCalendar currentDate="2025-03" onPressDay={onPressDay} />);
    expect(onPressDay).toHaveBeenCalledTimes(1);
    expect(onPressDay).toHaveBeenCalledWith({ auspiciousDays: [], date: '2025-03-10', isCurrentMonth: true, initialClick: true });
  });

  // The June grid runs from 1 June to 5 July, so 10 March has no marking to select or report.
  test('today outside the grid selects nothing until a press', () => {
    const onPressDay = jest.fn();
    render(<GoodBadDaysCalendar currentDate="2025-06" goodAndBadDays={days} onPressDay={onPressDay} />);
    expect(onPressDay).not.toHaveBeenCalled();
    expect(screen.getAllByRole('button').some((cell) => cell.props.accessibilityState?.selected)).toBe(false);
  });

  test('a press on a neighbouring month selects it and reports it outside the month with no festivals', () => {
    const onPressDay = jest.fn();
    render(<GoodBadDaysCalendar currentDate="2025-03" goodAndBadDays={days} onPressDay={onPressDay} />);
    fireEvent.press(screen.getByTestId('calendar-day-2025-04-02'));
    expect(onPressDay).toHaveBeenLastCalledWith({ auspiciousDays: [], date: '2025-04-02', isCurrentMonth: false });
    expect(screen.getByTestId('calendar-day-2025-04-02').props.accessibilityState).toEqual({ selected: true });
  });

  test("the match-up report's use, month and list only, records the press and reports nothing back", () => {
    render(<GoodBadDaysCalendar currentDate="2025-03" goodAndBadDays={days} />);
    fireEvent.press(screen.getByTestId('calendar-day-2025-03-12'));
    expect(analyticsRecorder.callsOf('cleverTap', 'recordEvent').map((call) => call.args)).toEqual([['GoodAndBadDaysInteration', undefined]]);
    expect(screen.getByTestId('calendar-day-2025-03-12').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('March 2025')).toBeTruthy();
  });
});
