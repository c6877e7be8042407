import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, View } from 'react-native';

import { NearScreen, ScrollWatchContext, useScrollWatch } from './NearScreen';

/** Where the gate's place stands on the screen, as measureInWindow reports it. */
let place = { top: 0, width: 390, height: 300 };

beforeEach(() => {
  jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((report) => report(0, place.top, place.width, place.height));
});
afterEach(() => jest.restoreAllMocks());

function Page({ margin }: { margin?: number }) {
  const { watch, onScroll } = useScrollWatch();
  return (
    <ScrollView testID="page" onScroll={onScroll}>
      <ScrollWatchContext.Provider value={watch}>
        <NearScreen placeholder={<View testID="held" />} margin={margin} testID="gate">
          <View testID="drawn" />
        </NearScreen>
      </ScrollWatchContext.Provider>
    </ScrollView>
  );
}

const laidOut = () => fireEvent(screen.getByTestId('gate'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } } });
const scrolled = () => fireEvent.scroll(screen.getByTestId('page'), { nativeEvent: { contentOffset: { x: 0, y: 500 } } });

describe('a piece drawn once it comes near the screen', () => {
  const H = Dimensions.get('window').height;
  // Without a margin the piece draws from a screen's height below the screen's foot.
  test.each([
    ['below the fold', { top: 3 * H }, null, undefined, false],
    ['scrolled near', { top: 3 * H }, { top: 2 * H - 10 }, undefined, true],
    ['scrolled, still far', { top: 3 * H }, { top: 2 * H + 10 }, undefined, false],
    ['already near at mount', { top: 200 }, null, undefined, true],
    ['passed over by a jump above the screen', { top: 3 * H }, { top: -4000 }, undefined, true],
    ['just below the foot, with no margin', { top: H + 50 }, null, 0, false],
    ['just below the foot, with a margin', { top: H + 50 }, null, 100, true],
    ['on a page that is not shown (measures as nothing)', { top: 0, width: 0, height: 0 }, null, undefined, false],
  ])('%s', (_name, atLayout, afterScroll, margin, drawn) => {
    place = { width: 390, height: 300, ...atLayout };
    render(<Page margin={margin} />);
    expect(screen.getByTestId('held')).toBeTruthy();
    laidOut();
    if (afterScroll) {
      place = { width: 390, height: 300, ...afterScroll };
      scrolled();
    }
    expect(screen.queryByTestId('drawn') !== null).toBe(drawn);
    expect(screen.queryByTestId('held') === null).toBe(drawn);
  });

  test('once drawn it stays drawn when the page scrolls away, and stops measuring', () => {
    place = { top: 100, width: 390, height: 300 };
    render(<Page />);
    laidOut();
    expect(screen.getByTestId('drawn')).toBeTruthy();
    const measure = jest.mocked(View.prototype.measureInWindow);
    const before = measure.mock.calls.length;
    place = { top: 5 * H, width: 390, height: 300 };
    act(() => scrolled());
    expect(screen.getByTestId('drawn')).toBeTruthy();
    expect(measure.mock.calls.length).toBe(before);
  });

  test('outside a watched page it draws at once', () => {
    place = { top: 10 * H, width: 390, height: 300 };
    render(
      <NearScreen placeholder={<View testID="held" />}>
        <View testID="drawn" />
      </NearScreen>,
    );
    expect(screen.getByTestId('drawn')).toBeTruthy();
    expect(screen.queryByTestId('held')).toBeNull();
  });
});
