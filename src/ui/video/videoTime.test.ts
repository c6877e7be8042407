import { formatVideoTime } from './videoTime';

test.each([
  [0, '00 : 00'],
  [9.99, '00 : 09'],
  [59.9, '00 : 59'],
  [60, '01 : 00'],
  [75.4, '01 : 15'],
  [3600, '60 : 00'],
  [6000 + 5, '100 : 05'],
  [Number.NaN, '00 : 00'],
])('%p seconds read %p', (seconds, text) => {
  expect(formatVideoTime(seconds)).toBe(text);
});
