/*
 * Checks the three-day list at month and year ends, and the label each of its dates gets,
 * including text that is no date.
 */
import dayjs from 'dayjs';

import { buildInsightsDates, formatDateToHumanReadable } from './insightsDates';

describe('the day list', () => {
  // The moments carry no time zone and are read as local time. From 1 March 2025 one day back is
  // 28 February, as 2025 is no leap year.
  test.each([
    ['a day in March', '2025-03-07T10:30:00', ['2025-03-06', '2025-03-07', '2025-03-08'], ['6 March', '7 March', '8 March']],
    ['the first of a month', '2025-03-01T00:00:00', ['2025-02-28', '2025-03-01', '2025-03-02'], ['28 February', '1 March', '2 March']],
    ['the last day of a year', '2025-12-31T23:59:00', ['2025-12-30', '2025-12-31', '2026-01-01'], ['30 December', '31 December', '1 January']],
  ])('%s gives yesterday, today and tomorrow in order', (_name, moment, dates, labels) => {
    const list = buildInsightsDates(dayjs(moment));
    expect(list.map((entry) => entry.value)).toEqual(['previous', 'today', 'next']);
    expect(list.map((entry) => entry.date)).toEqual(dates);
    expect(list.map((entry) => formatDateToHumanReadable(entry.date))).toEqual(labels);
  });
});

describe('formatDateToHumanReadable', () => {
  test.each([
    ['', ''],
    ['2025-03-07', '7 March'],
    ['2025-11-20', '20 November'],
  ])('%j reads %j', (input, expected) => {
    expect(formatDateToHumanReadable(input)).toBe(expected);
  });

  test('a text that is no day comes back unchanged with a warning', () => {
    // Replaced so the expected warning stays out of the test output and can be checked; restored
    // below so that later tests get the real one.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(formatDateToHumanReadable('soon')).toBe('soon');
    expect(warn).toHaveBeenCalledWith('Error formatting date:', expect.anything());
    warn.mockRestore();
  });
});
