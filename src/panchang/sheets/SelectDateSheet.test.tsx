/*
 * Checks the day sheet by pressing its buttons under a fake sheet and a fixed clock. After a press
 * the tests move jest's fake timers, because the day is passed on by a timeout and not by the
 * press itself.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { preloadCalendar } from '@/ui/calendar';
import type { ActionSheetRef } from 'react-native-actions-sheet';

import { setClock } from '@/state/formatters';

import { HAND_OVER_DELAY_MS, SelectDateSheet } from './SelectDateSheet';

// The calendar's code, which a first calendar fetches, is already there: these tests draw months.
beforeAll(() => preloadCalendar());

// The factory calls require itself because jest lifts this call above the imports.
jest.mock('react-native-actions-sheet', () => require('../testing/fakeSheet'));

/**
 * The fake sheet draws nothing until show is called, so it must be opened before a button can be
 * found.
 */
function openSheet() {
  const ref = createRef<ActionSheetRef>();
  const picked = jest.fn();
  render(<SelectDateSheet sheetRef={ref} getSelectDate={picked} />);
  act(() => ref.current?.show());
  return { ref, picked };
}

describe('the day sheet', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Set before the render, because the sheet reads the clock for its first state. Month 11 is
    // December.
    setClock(() => new Date(2025, 11, 30, 10, 0));
  });
  afterEach(() => {
    setClock(null);
    jest.useRealTimers();
  });

  test.each([
    ['Today', 'date-today', '2025-12-30'],
    ['Tomorrow, across the year end', 'date-tomorrow', '2025-12-31'],
    ['Select at once', 'date-select', '2025-12-30'],
  ])('%s hands the day over only after the sheet has closed', (_name, button, day) => {
    const { picked } = openSheet();
    fireEvent.press(screen.getByTestId(button));
    expect(screen.queryByTestId('select-date-sheet')).toBeNull();
    // At 299 of the 300 ms nothing may have arrived; the one millisecond more fires the timeout.
    act(() => jest.advanceTimersByTime(HAND_OVER_DELAY_MS - 1));
    expect(picked).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(picked).toHaveBeenCalledWith(day);
  });

  test('Cancel hands nothing over', () => {
    const { picked } = openSheet();
    fireEvent.press(screen.getByTestId('date-cancel'));
    act(() => jest.advanceTimersByTime(1000));
    expect(picked).not.toHaveBeenCalled();
  });

  test('a year chosen moves the calendar to the first of the current month in that year', () => {
    const { picked } = openSheet();
    // The calendar hides its header's contents from accessibility queries.
    fireEvent.press(screen.getByTestId('date-header', { includeHiddenElements: true }));
    expect(screen.getByTestId('select-year-sheet')).toBeTruthy();
    expect(screen.getByText('2025', { exact: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('year-select'));
    expect(screen.getAllByText('December', { includeHiddenElements: true }).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('date-select'));
    act(() => jest.advanceTimersByTime(HAND_OVER_DELAY_MS));
    // The marked day was the 30th, so the 1st shows that choosing a year moves the selection too.
    expect(picked).toHaveBeenCalledWith('2025-12-01');
  });
});
