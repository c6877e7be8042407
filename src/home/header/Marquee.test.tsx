import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Marquee } from './Marquee';

// jest's stand-in for the native animation module ends every native animation at once; on JS frames,
// as on the web, the test sees the line move at its real speed.
jest.mock('../nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const shift = (): number => StyleSheet.flatten(screen.getByTestId('marquee-track').props.style).transform[0].translateX;
const copies = () => screen.queryAllByText('Moon sign Leo', { includeHiddenElements: true }).length;

/** Content 280 wide with its 20 of spacing after it: at 30 px/s one round takes 10 s. */
function renderMeasured() {
  const view = render(
    <Marquee spacing={20} speed={30}>
      <Text>Moon sign Leo</Text>
    </Marquee>,
  );
  expect(copies()).toBe(1);
  fireEvent(screen.getByTestId('marquee-content'), 'layout', { nativeEvent: { layout: { width: 300, height: 20 } } });
  return view;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Marquee', () => {
  test('once measured it draws the content a second time, hidden from screen readers', () => {
    renderMeasured();
    expect(copies()).toBe(2);
    expect(screen.getAllByText('Moon sign Leo')).toHaveLength(1);
  });

  // Each round starts one frame after the last ended, so the line runs a little behind the clock.
  test.each([
    [1_000, -30],
    [5_000, -150],
    [9_900, -297],
    [10_500, -15],
    [25_000, -150],
  ])('%p ms after measuring the line stands at %p', (ms, at) => {
    renderMeasured();
    act(() => jest.advanceTimersByTime(ms));
    expect(Math.abs(shift() - at)).toBeLessThan(1.5);
  });

  test('stands still until measured and asks for no more frames once gone', () => {
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame');
    const view = render(
      <Marquee spacing={20} speed={30}>
        <Text>Moon sign Leo</Text>
      </Marquee>,
    );
    act(() => jest.advanceTimersByTime(1_000));
    expect(frames).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('marquee-content'), 'layout', { nativeEvent: { layout: { width: 300, height: 20 } } });
    act(() => jest.advanceTimersByTime(1_000));
    expect(frames).toHaveBeenCalled();

    view.unmount();
    frames.mockClear();
    act(() => jest.advanceTimersByTime(20_000));
    expect(frames).not.toHaveBeenCalled();
  });
});
