import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useCountdown, type Ticker } from './useCountdown';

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

function Count({ start, ticker, running, restartTo }: { start: number; ticker: Ticker; running?: boolean; restartTo?: number }) {
  const { seconds, restart } = useCountdown(start, { ticker, running });
  return (
    <Pressable testID="restart" onPress={() => restart(restartTo)}>
      <Text testID="left">{String(seconds)}</Text>
    </Pressable>
  );
}

const left = () => screen.getByTestId('left').props.children;

test('counts 59 seconds down to zero, then stops its timer', () => {
  const { ticker, beat, running } = manualTicker();
  render(<Count start={59} ticker={ticker} />);
  expect(left()).toBe('59');
  beat(58);
  expect(left()).toBe('1');
  beat();
  expect(left()).toBe('0');
  expect(running()).toBe(0);
});

test.each([
  ['the first count', undefined, '3'],
  ['a count of its own', 30, '30'],
])('a restart after zero counts again from %s', (_name, restartTo, shown) => {
  const { ticker, beat, running } = manualTicker();
  render(<Count start={3} ticker={ticker} restartTo={restartTo} />);
  beat(3);
  fireEvent.press(screen.getByTestId('restart'));
  expect(left()).toBe(shown);
  expect(running()).toBe(1);
  beat();
  expect(left()).toBe(String(Number(shown) - 1));
});

test('holds its count while not running, and goes on when running again', () => {
  const { ticker, beat, running } = manualTicker();
  const view = render(<Count start={60} ticker={ticker} running={false} />);
  expect(running()).toBe(0);
  view.rerender(<Count start={60} ticker={ticker} running />);
  beat(2);
  view.rerender(<Count start={60} ticker={ticker} running={false} />);
  beat(5);
  expect(left()).toBe('58');
});

test('a start of zero or less runs no timer', () => {
  const { ticker, running } = manualTicker();
  render(<Count start={0} ticker={ticker} />);
  expect(running()).toBe(0);
});
