import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { countdownParts, useCountdown, type Ticker } from './countdown';

/** A timer the test advances by hand, one beat at a time. */
function manualTicker() {
  const runs = new Set<() => void>();
  const ticker: Ticker = {
    every(_ms, run) {
      runs.add(run);
      return () => void runs.delete(run);
    },
  };
  const beat = (times = 1) => {
    for (let i = 0; i < times; i += 1) act(() => runs.forEach((run) => run()));
  };
  return { ticker, beat, running: () => runs.size };
}

function Count({ ticker, onZero }: { ticker: Ticker; onZero: () => void }) {
  const left = useCountdown(59, ticker);
  if (left === 0) onZero();
  return <Text testID="left">{countdownParts(left).join(':')}</Text>;
}

test('counts 59 seconds down to zero, then stops its timer', () => {
  const { ticker, beat, running } = manualTicker();
  const onZero = jest.fn();
  render(<Count ticker={ticker} onZero={onZero} />);
  expect(screen.getByTestId('left').props.children).toBe('00:00:59');
  beat(58);
  expect(screen.getByTestId('left').props.children).toBe('00:00:01');
  expect(onZero).not.toHaveBeenCalled();
  beat();
  expect(screen.getByTestId('left').props.children).toBe('00:00:00');
  expect(onZero).toHaveBeenCalled();
  expect(running()).toBe(0);
});

test.each([
  [59, ['00', '00', '59']],
  [3671, ['01', '01', '11']],
  [-5, ['00', '00', '00']],
])('%p seconds read %p', (seconds, parts) => {
  expect(countdownParts(seconds)).toEqual(parts);
});
