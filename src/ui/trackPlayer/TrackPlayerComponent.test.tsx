import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, View, type AppStateStatus } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { renderWithProviders } from '@/testing';
import { selectSelectedPlayerId } from '@/state/slices/trackId';

import { SmallTrackPlayer, TrackPlayerComponent } from './TrackPlayerComponent';
import { POSITION_POLL_MS } from './useInlineTrackPlayer';

interface FakeEngine {
  url: string;
  time: number;
  getDuration: () => number;
  getCurrentTime: jest.Mock<Promise<number>, []>;
  setCurrentTime: jest.Mock;
  setNumberOfLoops: jest.Mock;
  play: jest.Mock;
  pause: jest.Mock<Promise<void>, []>;
  stop: jest.Mock;
  release: jest.Mock;
}

const engines: FakeEngine[] = [];

jest.mock('../audio', () => ({
  loadSound: jest.fn(async (url: string) => {
    if (url.includes('broken')) throw new Error('404');
    const engine: FakeEngine = {
      url,
      time: 0,
      getDuration: () => 120,
      getCurrentTime: jest.fn(async () => engine.time),
      setCurrentTime: jest.fn((seconds: number) => {
        engine.time = seconds;
      }),
      setNumberOfLoops: jest.fn(),
      play: jest.fn(),
      pause: jest.fn(async () => undefined),
      stop: jest.fn(() => {
        engine.time = 0;
      }),
      release: jest.fn(),
    };
    engines.push(engine);
    return engine;
  }),
}));

const engineOf = (url: string) => {
  const found = engines.filter((engine) => engine.url === url).at(-1);
  if (!found) throw new Error(`no engine for ${url}`);
  return found;
};

/** A stand-in for the screen's navigator, so a test can blur or remove the screen. */
function fakeNavigation() {
  const listeners: Record<string, Set<() => void>> = {};
  return {
    addListener: jest.fn((event: string, listener: () => void) => {
      (listeners[event] ??= new Set()).add(listener);
      return () => listeners[event].delete(listener);
    }),
    emit: (event: string) => listeners[event]?.forEach((listener) => listener()),
    count: (event: string) => listeners[event]?.size ?? 0,
    isFocused: () => true,
    canGoBack: () => false,
    goBack: jest.fn(),
  };
}

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
let removedAppStateListeners = 0;

beforeEach(() => {
  engines.length = 0;
  appStateListeners = [];
  removedAppStateListeners = 0;
  jest.useFakeTimers();
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((_: string, listener: (state: AppStateStatus) => void) => {
    appStateListeners.push(listener);
    return {
      remove: () => {
        removedAppStateListeners += 1;
        appStateListeners = appStateListeners.filter((l) => l !== listener);
      },
    };
  }) as never);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const flush = () => act(async () => {});
const sendAppState = (state: AppStateStatus) => act(() => appStateListeners.forEach((listener) => listener(state)));

function Screen({ navigation, children }: { navigation?: ReturnType<typeof fakeNavigation>; children: ReactNode }) {
  if (!navigation) return <>{children}</>;
  return <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>;
}

function twoPlayers(navigation?: ReturnType<typeof fakeNavigation>, secondId = 'b') {
  return (
    <Screen navigation={navigation}>
      <View testID="player-a">
        <TrackPlayerComponent trackURL="https://cdn.test/a.mp3" id="a" />
      </View>
      <View testID="player-b">
        <SmallTrackPlayer trackURL="https://cdn.test/b.mp3" id={secondId} />
      </View>
    </Screen>
  );
}

const toggleOf = (testID: string) => within(screen.getByTestId(testID)).getByTestId('track-player-toggle');
const labelOf = (testID: string) => toggleOf(testID).props.accessibilityLabel as string;
// The slider hands the platform no value at all for 0.
const sliderValue = (root = screen.root) => (within(root).getByTestId('track-player-slider').props.value as number | undefined) ?? 0;

describe('inline audio players', () => {
  test('starting one player stops and rewinds the other; a later tap plays it from the start', async () => {
    const { store } = renderWithProviders(twoPlayers());
    await flush();
    const a = engineOf('https://cdn.test/a.mp3');
    const b = engineOf('https://cdn.test/b.mp3');

    fireEvent.press(toggleOf('player-a'));
    expect(a.play).toHaveBeenCalledTimes(1);
    expect(selectSelectedPlayerId(store.getState())).toBe('a');
    expect(labelOf('player-a')).toBe('pause');

    a.time = 42;
    await act(async () => {
      jest.advanceTimersByTime(POSITION_POLL_MS);
    });
    expect(sliderValue(screen.getByTestId('player-a'))).toBe(42);

    fireEvent.press(toggleOf('player-b'));
    expect(a.stop).toHaveBeenCalledTimes(1);
    expect(b.play).toHaveBeenCalledTimes(1);
    expect(labelOf('player-a')).toBe('play');
    expect(labelOf('player-b')).toBe('pause');
    expect(sliderValue(screen.getByTestId('player-a'))).toBe(0);

    // Only the selected player polls its engine.
    const pollsOfA = a.getCurrentTime.mock.calls.length;
    await act(async () => {
      jest.advanceTimersByTime(POSITION_POLL_MS * 5);
    });
    expect(a.getCurrentTime.mock.calls.length).toBe(pollsOfA);
    expect(b.getCurrentTime).toHaveBeenCalled();

    const stopsOfB = b.stop.mock.calls.length;
    fireEvent.press(toggleOf('player-a'));
    expect(b.stop.mock.calls.length).toBe(stopsOfB + 1);
    expect(a.play).toHaveBeenCalledTimes(2);
    expect(a.time).toBe(0);
  });

  test('a tap on the selected player pauses it and the next tap plays on', async () => {
    renderWithProviders(twoPlayers());
    await flush();
    const a = engineOf('https://cdn.test/a.mp3');
    fireEvent.press(toggleOf('player-a'));
    a.time = 10;
    await act(async () => {
      jest.advanceTimersByTime(POSITION_POLL_MS);
    });
    fireEvent.press(toggleOf('player-a'));
    await flush();
    expect(a.pause).toHaveBeenCalledTimes(1);
    expect(labelOf('player-a')).toBe('play');
    fireEvent.press(toggleOf('player-a'));
    expect(a.play).toHaveBeenCalledTimes(2);
    expect(a.stop).not.toHaveBeenCalled();
    expect(labelOf('player-a')).toBe('pause');
  });

  test('two players with the same identity both count as selected', async () => {
    renderWithProviders(twoPlayers(undefined, 'a'));
    await flush();
    fireEvent.press(toggleOf('player-a'));
    fireEvent.press(toggleOf('player-b'));
    expect(engineOf('https://cdn.test/a.mp3').stop).not.toHaveBeenCalled();
    expect(engineOf('https://cdn.test/b.mp3').play).toHaveBeenCalledTimes(1);
  });

  test.each(['blur', 'beforeRemove'])('the screen event %s stops the sound and keeps the selected id', async (event) => {
    const navigation = fakeNavigation();
    const { store } = renderWithProviders(twoPlayers(navigation));
    await flush();
    const a = engineOf('https://cdn.test/a.mp3');
    fireEvent.press(toggleOf('player-a'));
    act(() => navigation.emit(event));
    expect(a.stop).toHaveBeenCalledTimes(1);
    expect(labelOf('player-a')).toBe('play');
    expect(selectSelectedPlayerId(store.getState())).toBe('a');
  });

  test('the background pauses every player; the foreground resumes only the selected one that was playing', async () => {
    renderWithProviders(twoPlayers());
    await flush();
    const a = engineOf('https://cdn.test/a.mp3');
    const b = engineOf('https://cdn.test/b.mp3');
    fireEvent.press(toggleOf('player-a'));

    sendAppState('background');
    expect(a.pause).toHaveBeenCalledTimes(1);
    expect(b.pause).toHaveBeenCalledTimes(1);
    expect(labelOf('player-a')).toBe('pause');

    sendAppState('active');
    expect(a.play).toHaveBeenCalledTimes(2);
    expect(b.play).not.toHaveBeenCalled();

    // Paused by its own icon: the foreground leaves it paused.
    fireEvent.press(toggleOf('player-a'));
    await flush();
    sendAppState('inactive');
    sendAppState('active');
    expect(a.play).toHaveBeenCalledTimes(2);
  });

  test('isPlay starts as soon as the sound has loaded, and isLoop repeats it without end', async () => {
    const { store } = renderWithProviders(<TrackPlayerComponent trackURL="https://cdn.test/mantra.mp3" id={7} isPlay isLoop />);
    await flush();
    const engine = engineOf('https://cdn.test/mantra.mp3');
    expect(engine.setNumberOfLoops).toHaveBeenCalledWith(-1);
    expect(engine.play).toHaveBeenCalledTimes(1);
    expect(selectSelectedPlayerId(store.getState())).toBe(7);
  });

  test('after unmount no timer, listener or engine is left running', async () => {
    const navigation = fakeNavigation();
    const view = renderWithProviders(twoPlayers(navigation));
    await flush();
    const a = engineOf('https://cdn.test/a.mp3');
    fireEvent.press(toggleOf('player-a'));
    await act(async () => {
      jest.advanceTimersByTime(POSITION_POLL_MS * 2);
    });
    view.unmount();
    const polls = a.getCurrentTime.mock.calls.length;
    jest.advanceTimersByTime(POSITION_POLL_MS * 10);
    expect(a.getCurrentTime.mock.calls.length).toBe(polls);
    expect(a.release).toHaveBeenCalledTimes(1);
    expect(engineOf('https://cdn.test/b.mp3').release).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
    expect(appStateListeners).toHaveLength(0);
    expect(removedAppStateListeners).toBe(2);
    expect(navigation.count('blur') + navigation.count('beforeRemove')).toBe(0);
  });

  test('a sound that finishes loading after unmount is released at once', async () => {
    const view = renderWithProviders(<TrackPlayerComponent trackURL="https://cdn.test/late.mp3" id="late" />);
    view.unmount();
    await flush();
    expect(engineOf('https://cdn.test/late.mp3').release).toHaveBeenCalledTimes(1);
  });

  test('a new address releases the old engine and loads a new one', async () => {
    const view = renderWithProviders(<TrackPlayerComponent trackURL="https://cdn.test/one.mp3" id="x" />);
    await flush();
    view.rerender(<TrackPlayerComponent trackURL="https://cdn.test/two.mp3" id="x" />);
    await flush();
    expect(engineOf('https://cdn.test/one.mp3').release).toHaveBeenCalledTimes(1);
    expect(engineOf('https://cdn.test/two.mp3').release).not.toHaveBeenCalled();
  });

  test.each([
    ['an empty address', ''],
    ['a file that fails to load', 'https://cdn.test/broken.mp3'],
  ])('%s leaves an inert row', async (_, trackURL) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = renderWithProviders(<TrackPlayerComponent trackURL={trackURL} id="z" />);
    await flush();
    fireEvent.press(screen.getByTestId('track-player-toggle'));
    fireEvent(screen.getByTestId('track-player-slider'), 'valueChange', 30);
    expect(screen.getByTestId('track-player-toggle').props.accessibilityLabel).toBe('play');
    expect(sliderValue()).toBe(0);
    expect(selectSelectedPlayerId(store.getState())).toBe('');
    expect(log.mock.calls.filter(([message]) => message === 'Failed to load sound')).toHaveLength(trackURL ? 1 : 0);
  });

  test('moving the slider seeks the engine', async () => {
    renderWithProviders(<TrackPlayerComponent trackURL="https://cdn.test/a.mp3" id="a" />);
    await flush();
    fireEvent(screen.getByTestId('track-player-slider'), 'valueChange', 30);
    expect(engineOf('https://cdn.test/a.mp3').setCurrentTime).toHaveBeenCalledWith(30);
    expect(sliderValue()).toBe(30);
  });
});
