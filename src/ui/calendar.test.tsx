import { render, screen } from '@testing-library/react-native';

type CalendarFile = typeof import('./calendar');

// The fresh copies below share the renderer's React and React Native.
const shared = ['react', 'react/jsx-runtime', 'react-native'].map((name) => [name, jest.requireActual(name)] as const);

/** While set, fetching the calendar's code fails. */
const network = { offline: false };

/** A fresh copy of the lazy calendar, with its code not yet fetched. */
function freshCalendar(): CalendarFile {
  jest.resetModules();
  for (const [name, module] of shared) jest.doMock(name, () => module);
  jest.doMock('./monthCalendar', () => {
    if (network.offline) throw new Error('offline');
    return jest.requireActual('./monthCalendar');
  });
  return require('./calendar');
}

afterEach(() => {
  network.offline = false;
});

describe('the lazy month calendar', () => {
  test('holds its place with a box of its height, then draws the month once its code has arrived; a later calendar draws at once', async () => {
    const { Calendar } = freshCalendar();
    const first = render(<Calendar current="2025-03-01" testID="month" />);
    // March 2025 starts on a Saturday: six week rows.
    expect(screen.getByTestId('calendar-placeholder')).toHaveStyle({ height: 81 + 6 * 46 });
    expect(screen.queryByTestId('month')).toBeNull();
    expect(await screen.findByTestId('month')).toBeTruthy();
    expect(screen.queryByTestId('calendar-placeholder')).toBeNull();
    first.unmount();

    render(<Calendar current="2025-03-01" testID="month" />);
    expect(screen.getByTestId('month')).toBeTruthy();
  });

  test("a caller's placeholder is drawn instead of the plain box", async () => {
    const { Calendar, CalendarPlaceholder } = freshCalendar();
    render(<Calendar current="2025-03-01" testID="month" placeholder={<CalendarPlaceholder height={500} testID="own-box" />} />);
    expect(screen.getByTestId('own-box')).toHaveStyle({ height: 500 });
    expect(screen.queryByTestId('calendar-placeholder')).toBeNull();
    expect(await screen.findByTestId('month')).toBeTruthy();
  });

  test('a failed fetch leaves the placeholder; the next calendar drawn fetches again', async () => {
    network.offline = true;
    const { Calendar, preloadCalendar } = freshCalendar();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const first = render(<Calendar current="2025-06-01" testID="month" />);
      await expect(preloadCalendar()).rejects.toThrow('offline');
      await screen.findByTestId('calendar-placeholder');
      expect(screen.queryByTestId('month')).toBeNull();
      first.unmount();

      network.offline = false;
      render(<Calendar current="2025-06-01" testID="month" />);
      expect(screen.getByTestId('calendar-placeholder')).toHaveStyle({ height: 81 + 5 * 46 });
      expect(await screen.findByTestId('month')).toBeTruthy();
    } finally {
      log.mockRestore();
    }
  });

  test.each([
    ['a month that starts on a Sunday and fills four weeks', '2026-02-01', 0, 4],
    ['the same month starting the week on Monday', '2026-02-10', 1, 5],
    ['a month of five weeks', '2025-06-15', 0, 5],
    ['a 31-day month that starts on a Saturday', '2025-03-31', 0, 6],
  ])('%s shows that many week rows', (_name, current, firstDay, weeks) => {
    const { weeksShown } = freshCalendar();
    expect(weeksShown(current, firstDay)).toBe(weeks);
  });
});
