import dayjs from 'dayjs';

import { festivalScrollOffset, relativeDayHeading } from './relativeDay';

describe('the festival heading', () => {
  const today = dayjs('2025-03-10T22:15:00');
  test.each([
    ['2025-03-10', 'Today'],
    ['2025-03-11', 'Tomorrow'],
    ['2025-03-09', 'Yesterday'],
    ['2025-03-12', '12 March'],
    ['2025-04-01', '1 April'],
  ])('%s reads %s', (date, heading) => {
    expect(relativeDayHeading(date, today)).toBe(heading);
  });
});

describe('the festival scroll', () => {
  test.each([
    [900, 650],
    [250, 0],
    [100, 0],
  ])('a box at %p scrolls the page to %p', (top, offset) => {
    expect(festivalScrollOffset(top)).toBe(offset);
  });
});
