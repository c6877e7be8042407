import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import dayjs from 'dayjs';
import { Text } from 'react-native';

import { useHomeClock } from './useHomeClock';

let moment = dayjs('2025-03-07T23:58:10');
const read = () => moment;
const commits = jest.fn();

function Clock() {
  return <Text testID="now">{useHomeClock(read).format('YYYY-MM-DD HH:mm')}</Text>;
}

function Probe() {
  return (
    <Profiler id="clock" onRender={commits}>
      <Clock />
    </Profiler>
  );
}

describe('the home clock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('takes over a new time only when the minute changes, within one poll', () => {
    render(<Probe />);
    const first = commits.mock.calls.length;
    act(() => {
      moment = moment.add(30, 'second');
      jest.advanceTimersByTime(5000);
    });
    expect(screen.getByTestId('now')).toHaveTextContent('2025-03-07 23:58');
    expect(commits.mock.calls.length).toBe(first);

    act(() => {
      moment = dayjs('2025-03-07T23:59:01');
      jest.advanceTimersByTime(5000);
    });
    expect(screen.getByTestId('now')).toHaveTextContent('2025-03-07 23:59');

    act(() => {
      moment = dayjs('2025-03-08T00:00:02');
      jest.advanceTimersByTime(5000);
    });
    expect(screen.getByTestId('now')).toHaveTextContent('2025-03-08 00:00');
  });

  test('stops polling once unmounted', () => {
    const view = render(<Probe />);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
