import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { getWidth } from '@/foundation';

import { analyticsRecorder } from '@/state/analytics';
import { setClock } from '@/state/formatters';
import { renderWithProviders } from '@/testing';
import { SmallTrackPlayer } from '@/ui';

import { DailyRoutine } from './DailyRoutine';
import { pageCount } from './LoopingPager';

// The day-part drawings load on first use through a dynamic import, which jest does not run; plain stand-ins do here.
jest.mock('@/foundation/dayPartIcons', () => {
  const { View } = jest.requireActual('react-native');
  const icon = () => <View />;
  return { MorningIcon: icon, AfternoonIcon: icon, EveningIcon: icon, RoutineMorningIcon: icon, RoutineAfternoonIcon: icon, RoutineEveningIcon: icon };
});
// jest's stand-in for the native animation module ends every native animation at once; on JS frames,
// as on the web, the tests see the carousel's real timing and where each page stands.
jest.mock('../nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const plan = {
  body: {
    morning: {
      routine_tracks: [{ video_id: 5002, title: 'Om Namah Shivaya', category: 'Morning chants', thumbnail: 'https://content.test/t.png' }],
      routines: [{ routine_title: 'Breathing', routine_label: 'Pranayama', routine_summary: '  Slow rounds.  ', routine_url: 'https://content.test/b.wav' }],
    },
    afternoon: { routines: [{ routine_title: 'Walk', routine_label: 'Movement', routine_summary: 'Outside.' }] },
  },
};

const at = (hour: number, minute = 0) => setClock(() => new Date(2025, 2, 10, hour, minute).getTime());

beforeEach(() => analyticsRecorder.clear());
afterEach(() => setClock(null));

function layoutCarousel(width = 360) {
  const carousel = screen.queryByTestId('routine-carousel');
  if (carousel) fireEvent(carousel, 'layout', { nativeEvent: { layout: { width, height: 300 } } });
}

describe('DailyRoutine', () => {
  test('opens on the morning at a morning hour with its two items, dots and a chant-along card that opens the track', () => {
    at(9);
    renderWithProviders(<DailyRoutine data={plan} />);
    layoutCarousel();
    expect(screen.getByTestId('daily-routine-part')).toHaveTextContent("It's Morning");
    expect(screen.getAllByTestId(/^routine-dot(-active)?$/)).toHaveLength(2);
    expect(screen.getByTestId('routine-dot-active')).toBeTruthy();
    expect(screen.getByTestId('routine-summary')).toHaveTextContent(/^Slow rounds\.$/);
    expect(screen.getByTestId('routine-player')).toBeTruthy();
    // The routine's player has no margin above or below.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(SmallTrackPlayer).props.containerStyle)).toMatchObject({ marginVertical: 0 });
    fireEvent.press(screen.getByTestId('routine-chant-picture'));
    expect(mockNavigate).toHaveBeenCalledWith('TrackMantra', { track_video_id: '5002' });
  });

  test('a tab press records its event; one item shows alone without dots; the header keeps both blanks before the time', () => {
    at(18);
    renderWithProviders(<DailyRoutine data={plan} />);
    expect(screen.getByTestId('daily-routine-part')).toHaveTextContent("It's Evening");
    expect(screen.queryByTestId('routine-activity')).toBeNull();

    fireEvent.press(screen.getByTestId('routine-tab-Afternoon'));
    expect(screen.getByTestId('daily-routine-part')).toHaveTextContent("It's Afternoon");
    expect(screen.getByTestId('daily-routine-motivation').props.children).toBe(
      'Stay centered - follow your daily routine for balance. Finish the activities before  5PM',
    );
    expect(screen.getAllByTestId('routine-activity')).toHaveLength(1);
    expect(screen.queryByTestId('routine-dots')).toBeNull();

    fireEvent.press(screen.getByTestId('routine-tab-Afternoon'));
    expect(analyticsRecorder.callsOf('cleverTap', 'recordEvent').map((call) => call.args)).toEqual([
      ['DailyRoutineInteration', { time: 'Afternoon' }],
      ['DailyRoutineInteration', { time: 'Afternoon' }],
    ]);
  });

  test('loading shows the skeleton, and no answer keeps the header and tabs', () => {
    at(12);
    const view = renderWithProviders(<DailyRoutine isFetching data={plan} />);
    expect(screen.getByTestId('daily-routine-skeleton')).toBeTruthy();
    view.rerender(<DailyRoutine />);
    expect(screen.getByTestId('daily-routine-part')).toHaveTextContent("It's Afternoon");
    expect(screen.getByTestId('routine-tab-Morning')).toBeTruthy();
    expect(screen.queryByTestId('routine-activity')).toBeNull();
  });
});

const PAGE_WIDTH = getWidth(220);
// As on a phone, the card holds about one and a half pages.
const CARD_WIDTH = PAGE_WIDTH * 1.6;
const TITLE = /^(One|Two|Three)$/;
const evening = (...titles: string[]) => ({
  body: { evening: { routines: titles.map((title) => ({ routine_title: title, routine_label: 'Rest', routine_summary: `${title}.` })) } },
});

/** The index of the current dot. */
const activeDot = () => screen.getAllByTestId(/^routine-dot(-active)?$/).findIndex((dot) => dot.props.testID === 'routine-dot-active');

/** Each drawn page's title and where it stands, in pages from the strip's start, left to right. */
function strip(): [string, number][] {
  return screen
    .getAllByTestId('routine-pages-page')
    .map((page): [string, number] => [
      within(page).getByText(TITLE).props.children,
      Math.round((StyleSheet.flatten(page.props.style).transform[0].translateX / PAGE_WIDTH) * 100) / 100,
    ])
    .sort((a, b) => a[1] - b[1]);
}

/** The touch history the responder system hands to the pages' handlers, for one finger. */
function fingerEvent(x: number, previousX: number, y: number, stamp: number, previousStamp: number) {
  return {
    nativeEvent: { touches: [{ pageX: x, pageY: y }], changedTouches: [], pageX: x, pageY: y, timestamp: stamp },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: stamp,
      touchBank: [
        {
          touchActive: true,
          startPageX: 500,
          startPageY: 100,
          startTimeStamp: 1_000,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: stamp,
          previousPageX: previousX,
          previousPageY: 100,
          previousTimeStamp: previousStamp,
        },
      ],
    },
  };
}

/**
 * A finger put down on the pages and moved `first` sideways (and `rise` up),
 * asked for by the responder system as it does: the capture phase, then the
 * bubbling one. Returns null when the pages leave the touch alone; otherwise
 * `to` moves it to `dx` from where the pager took it, and `lift` lets go.
 */
function touchPages(first: number, { stepMs = 50, rise = 0 } = {}) {
  const pages = screen.getByTestId('routine-pages');
  let stamp = 1_000;
  let x = 500;
  const event = (next: number, y = 100) => {
    const previous = x;
    x = next;
    stamp += stepMs;
    return fingerEvent(x, previous, y, stamp, stamp - stepMs);
  };
  const down = fingerEvent(500, 500, 100, stamp, stamp);
  const moved = event(500 + first, 100 - rise);
  let taken = false;
  act(() => {
    pages.props.onStartShouldSetResponderCapture(down);
    expect(pages.props.onStartShouldSetResponder(down)).toBe(false);
    pages.props.onMoveShouldSetResponderCapture(moved);
    taken = pages.props.onMoveShouldSetResponder(moved);
    if (taken) pages.props.onResponderGrant(moved);
  });
  if (!taken) return null;
  const grantedAt = x;
  return {
    to(dx: number) {
      act(() => pages.props.onResponderMove(event(grantedAt + dx)));
    },
    lift() {
      act(() => pages.props.onResponderRelease(event(x)));
    },
  };
}

const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the routine carousel', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    at(19);
  });
  afterEach(() => jest.useRealTimers());

  function renderCarousel(...titles: string[]) {
    const view = renderWithProviders(<DailyRoutine data={evening(...titles)} />);
    layoutCarousel(CARD_WIDTH);
    return view;
  }

  test('waits 4000 ms, moves on in 500 ms and only then moves the dot; after the last item the first comes in from the far side', () => {
    renderCarousel('One', 'Two', 'Three');
    // The item before the current one waits one page before the start, for a backwards swipe.
    expect(strip()).toEqual([['Three', -1], ['One', 0], ['Two', 1]]);
    const steps: [number, number, [string, number][]][] = [
      [3_999, 0, [['Three', -1], ['One', 0], ['Two', 1]]],
      [251, 0, [['One', -0.5], ['Two', 0.5], ['Three', 1.5]]],
      [250, 1, [['One', -1], ['Two', 0], ['Three', 1]]],
      [4_500, 2, [['Two', -1], ['Three', 0], ['One', 1]]],
      [4_250, 2, [['Three', -0.5], ['One', 0.5], ['Two', 1.5]]],
      [250, 0, [['Three', -1], ['One', 0], ['Two', 1]]],
    ];
    for (const [ms, dot, pages] of steps) {
      run(ms);
      expect([activeDot(), strip()]).toEqual([dot, pages]);
    }
  });

  test('two items on a strip wider than a page are drawn twice, so one shows at the side and one waits before', () => {
    renderCarousel('One', 'Two');
    expect(screen.getAllByTestId(/^routine-dot(-active)?$/)).toHaveLength(2);
    expect(strip()).toEqual([['Two', -1], ['One', 0], ['Two', 1], ['One', 2]]);
    run(4_500);
    expect([activeDot(), strip()]).toEqual([1, [['One', -1], ['Two', 0], ['One', 1], ['Two', 2]]]);
    run(4_500);
    expect(activeDot()).toBe(0);
  });

  test.each([
    ['leftwards', -1, [['One', -0.5], ['Two', 0.5], ['Three', 1.5]], 1],
    ['rightwards', 1, [['Three', -0.5], ['One', 0.5], ['Two', 1.5]], 2],
  ] as const)('a swipe %s follows the finger, moves one page with the loop and starts the wait anew', (_name, direction, halfway, next) => {
    renderCarousel('One', 'Two', 'Three');
    run(3_000);
    const finger = touchPages(direction * 12)!;
    finger.to((direction * PAGE_WIDTH) / 2);
    expect(strip()).toEqual(halfway);
    // A finger held past the time of the next move keeps the pages where it put them.
    run(2_000);
    expect([activeDot(), strip()]).toEqual([0, halfway]);
    // However far it goes, one swipe moves one page.
    finger.to(direction * PAGE_WIDTH * 1.8);
    finger.lift();
    run(500);
    expect(activeDot()).toBe(next);
    // Nothing moves at the 4000 ms it was waiting for: the next move starts 4000 ms after the swipe came to rest.
    run(3_900);
    expect(strip()[1]).toEqual([['One', 'Two', 'Three'][next], 0]);
    run(400);
    expect(activeDot()).toBe(next);
    run(200);
    expect(activeDot()).toBe((next + 1) % 3);
  });

  test.each([
    ['a short slow drag springs back', -0.1, 500, 0],
    ['a short quick flick moves on', -0.1, 5, 1],
    ['a quick flick back moves back', 0.1, 5, 2],
  ])('%s', (_name, share, stepMs, dot) => {
    renderCarousel('One', 'Two', 'Three');
    const finger = touchPages(Math.sign(share) * 12, { stepMs })!;
    finger.to(share * PAGE_WIDTH);
    finger.lift();
    run(500);
    expect(activeDot()).toBe(dot);
    expect(strip()[1]).toEqual([['One', 'Two', 'Three'][dot], 0]);
  });

  test('a move mostly upwards or too short is left to the page; once gone it starts no more moves', () => {
    const view = renderCarousel('One', 'Two');
    expect(touchPages(-12, { rise: 20 })).toBeNull();
    expect(touchPages(-6)).toBeNull();
    const moves = jest.spyOn(Animated, 'timing');
    run(4_000);
    expect(moves).toHaveBeenCalledTimes(1);
    run(500);
    view.unmount();
    moves.mockClear();
    run(20_000);
    expect(moves).not.toHaveBeenCalled();
    moves.mockRestore();
  });
});

describe('pageCount', () => {
  test.each([
    [2, 350, 220, 4],
    [3, 350, 220, 3],
    [4, 350, 220, 4],
    [2, 200, 220, 2],
    [3, 700, 220, 6],
    [1, 350, 220, 1],
    [0, 350, 220, 0],
  ])('%p items on a strip %p wide with pages %p wide are drawn on %p pages', (items, width, pageWidth, pages) => {
    expect(pageCount(items, width, pageWidth)).toBe(pages);
  });
});
