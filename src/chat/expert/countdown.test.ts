import { countdownParts } from './countdown';

test.each([
  [59, ['00', '00', '59']],
  [3671, ['01', '01', '11']],
  [-5, ['00', '00', '00']],
])('%p seconds read %p', (seconds, parts) => {
  expect(countdownParts(seconds)).toEqual(parts);
});
