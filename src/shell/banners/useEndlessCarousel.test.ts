import { act, renderHook } from '@testing-library/react-native';

import { AUTO_ADVANCE_MS, FIRST_JUMP_MS, useEndlessCarousel } from './useEndlessCarousel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup(first: readonly unknown[]) {
  const scrollToPage = jest.fn();
  const view = renderHook((props: { list: readonly unknown[] }) => useEndlessCarousel(props.list, { scrollToPage }), {
    initialProps: { list: first },
  });
  return { scrollToPage, view };
}

describe('the endless carousel', () => {
  test('starts on the middle copy and advances every 3000 ms', () => {
    const { scrollToPage, view } = setup(['a', 'b', 'c']);
    act(() => jest.advanceTimersByTime(FIRST_JUMP_MS));
    expect(scrollToPage).toHaveBeenLastCalledWith(3, false);
    act(() => jest.advanceTimersByTime(AUTO_ADVANCE_MS));
    expect(scrollToPage).toHaveBeenLastCalledWith(4, true);
    expect(view.result.current.active).toBe(1);
  });

  test.each([
    ['of the same length', ['x', 'y', 'z']],
    ['of another length', ['x', 'y']],
  ])('a new list %s starts over from its first banner on the middle copy', (_name, next) => {
    const { scrollToPage, view } = setup(['a', 'b', 'c']);
    act(() => jest.advanceTimersByTime(FIRST_JUMP_MS + AUTO_ADVANCE_MS));
    expect(view.result.current.active).toBe(1);
    scrollToPage.mockClear();

    view.rerender({ list: next });
    expect(view.result.current.active).toBe(0);
    act(() => jest.advanceTimersByTime(FIRST_JUMP_MS));
    expect(scrollToPage).toHaveBeenCalledWith(next.length, false);
    act(() => jest.advanceTimersByTime(AUTO_ADVANCE_MS));
    expect(scrollToPage).toHaveBeenLastCalledWith(next.length + 1, true);
  });

  test('a swipe into an outer copy jumps back to the middle one', () => {
    const { scrollToPage, view } = setup(['a', 'b', 'c']);
    act(() => view.result.current.onSwipeEnd(1));
    expect(scrollToPage).toHaveBeenLastCalledWith(4, false);
    expect(view.result.current.active).toBe(1);
  });
});
