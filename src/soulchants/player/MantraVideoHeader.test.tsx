import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { analyticsRecorder } from '@/state/analytics';
import { renderWithProviders, stubBackend } from '@/testing';
import type { VideoSurfaceProps } from '@/ui/video/player';

import { catalogueTrack, signedInProfile } from '../testSupport/fixtures';
import { MantraVideoHeader, videoErrorText } from './MantraVideoHeader';
import { skipTarget } from './usePlayerControls';

const mockSurface: { props: VideoSurfaceProps | null; seek: jest.Mock } = { props: null, seek: jest.fn() };

/** A fake video surface: the test reads its inputs and drives its reports. */
jest.mock('@/ui/video/player', () => {
  const { useImperativeHandle } = require('react');
  const { View } = require('react-native');
  return {
    VideoSurfaceView: (props: VideoSurfaceProps) => {
      mockSurface.props = props;
      useImperativeHandle(props.ref, () => ({ seek: mockSurface.seek }));
      return <View testID="fake-video" />;
    },
  };
});

const mockOrientation: string[] = [];
let mockTurn: ((o: string) => void) | null = null;
jest.mock('@/state/services/orientation', () => ({
  screenOrientation: {
    lockPortrait: async () => void mockOrientation.push('lock:portrait'),
    lockLandscapeLeft: async () => void mockOrientation.push('lock:landscape-left'),
    lockLandscape: async () => void mockOrientation.push('lock:landscape'),
    unlockAll: async () => void mockOrientation.push('unlock'),
    onOrientationChange: (listener: (o: string) => void) => {
      mockTurn = listener;
      return () => {
        mockTurn = null;
      };
    },
    setStatusBarHidden: (hidden: boolean) => void mockOrientation.push(hidden ? 'statusBar:hidden' : 'statusBar:shown'),
  },
}));
jest.mock('@/state/services/captions', () => ({ downloadCaptionToCache: async () => null, releaseCaption: () => {} }));

const onFullscreenChange = jest.fn();
const onPressGoBack = jest.fn();

function renderPlayer(item = catalogueTrack(5001, 'Gayatri Mantra')) {
  stubBackend({ '/soulchants/is-favourite/1/5001': { body: { body: { data: { is_favourite: false } } } } });
  return renderWithProviders(
    <MantraVideoHeader
      item={item}
      activeTab="Hindi"
      onPressMenu={() => {}}
      onPressGoBack={onPressGoBack}
      onFullscreenChange={onFullscreenChange}
    />,
    { preloadedState: signedInProfile },
  );
}

const surface = () => mockSurface.props!;
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const overlayShown = () => screen.queryByTestId('video-overlay') !== null;
const report = (run: () => void) => act(run);

beforeEach(() => {
  jest.useFakeTimers();
  mockOrientation.length = 0;
  mockSurface.seek.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the overlay', () => {
  test('a tap while playing shows it for 3000 ms; a second tap hides it at once', () => {
    renderPlayer();
    fireEvent.press(screen.getByTestId('video-tap-area'));
    expect(overlayShown()).toBe(true);
    tick(2999);
    expect(overlayShown()).toBe(true);
    tick(1);
    expect(overlayShown()).toBe(false);
    fireEvent.press(screen.getByTestId('video-tap-area'));
    fireEvent.press(screen.getByTestId('video-tap-area'));
    expect(overlayShown()).toBe(false);
    tick(5000);
    expect(overlayShown()).toBe(false);
  });

  test('pausing keeps it up; resuming hides it after 2000 ms, with one timer at a time', () => {
    renderPlayer();
    fireEvent.press(screen.getByTestId('video-tap-area'));
    tick(1000);
    fireEvent.press(within(screen.getByTestId('video-overlay')).getByLabelText('pause'));
    expect(surface().paused).toBe(true);
    tick(10000);
    expect(overlayShown()).toBe(true);
    fireEvent.press(within(screen.getByTestId('video-overlay')).getByLabelText('play'));
    expect(surface().paused).toBe(false);
    tick(1999);
    expect(overlayShown()).toBe(true);
    tick(1);
    expect(overlayShown()).toBe(false);
  });
});

describe('skips and the end', () => {
  test.each([
    [3, 100, -1, 0],
    [50, 100, -1, 45],
    [98, 100, 1, 100],
    [50, 100, 1, 55],
  ] as const)('from %d s of %d s a skip of %d lands at %d s', (at, duration, direction, expected) => {
    expect(skipTarget(at, duration, direction)).toBe(expected);
  });

  test('the lower row skips within the track', () => {
    renderPlayer();
    report(() => surface().onLoad?.(100));
    report(() => surface().onProgress?.(3));
    fireEvent.press(screen.getByTestId('row-skip-backward'));
    expect(mockSurface.seek).toHaveBeenLastCalledWith(0);
    report(() => surface().onProgress?.(98));
    fireEvent.press(screen.getByTestId('row-skip-forward'));
    expect(mockSurface.seek).toHaveBeenLastCalledWith(100);
  });

  test('without repeat the end shows play, and play starts again from 0', () => {
    renderPlayer();
    report(() => surface().onEnd?.());
    expect(surface().paused).toBe(true);
    expect(screen.getByTestId('row-play-pause').props.accessibilityLabel).toBe('play');
    fireEvent.press(screen.getByTestId('row-play-pause'));
    expect(mockSurface.seek).toHaveBeenCalledWith(0);
    expect(surface().paused).toBe(false);
  });

  test('with repeat the end plays on from 0', () => {
    renderPlayer();
    fireEvent.press(screen.getByTestId('row-repeat'));
    expect(surface().repeat).toBe(true);
    report(() => surface().onEnd?.());
    expect(mockSurface.seek).toHaveBeenCalledWith(0);
    expect(surface().paused).toBe(false);
    expect(screen.getByTestId('row-play-pause').props.accessibilityLabel).toBe('pause');
  });
});

describe('full screen', () => {
  test('enters in landscape without the lower row; the back arrow leaves it, restoring portrait and the status bar', async () => {
    renderPlayer();
    expect(mockOrientation).toEqual(['lock:portrait']);
    fireEvent.press(screen.getByTestId('fullscreen-toggle'));
    expect(onFullscreenChange).toHaveBeenLastCalledWith(true);
    expect(screen.queryByTestId('player-controls-row')).toBeNull();
    expect(mockOrientation.slice(1)).toEqual(['lock:landscape', 'statusBar:hidden']);
    fireEvent.press(screen.getByTestId('player-back'));
    await act(async () => {
      await Promise.resolve();
    });
    expect(onPressGoBack).not.toHaveBeenCalled();
    expect(onFullscreenChange).toHaveBeenLastCalledWith(false);
    expect(mockOrientation.slice(3)).toEqual(['unlock', 'statusBar:shown', 'lock:portrait']);
    expect(screen.getByTestId('player-controls-row')).toBeTruthy();
  });

  test('orientation reports follow the device without telling the screen', () => {
    renderPlayer();
    report(() => mockTurn?.('LANDSCAPE-RIGHT'));
    expect(screen.queryByTestId('player-controls-row')).toBeNull();
    report(() => mockTurn?.('OTHER'));
    expect(screen.queryByTestId('player-controls-row')).toBeNull();
    report(() => mockTurn?.('PORTRAIT'));
    expect(screen.getByTestId('player-controls-row')).toBeTruthy();
    expect(onFullscreenChange).not.toHaveBeenCalled();
  });

  test('leaving the screen in full screen restores portrait and the status bar', async () => {
    const { unmount } = renderPlayer();
    fireEvent.press(screen.getByTestId('fullscreen-toggle'));
    mockOrientation.length = 0;
    unmount();
    await act(async () => {
      await Promise.resolve();
    });
    expect(mockOrientation).toEqual(['unlock', 'statusBar:shown', 'lock:portrait']);
    expect(mockTurn).toBeNull();
  });
});

test.each([
  ['22004', 'There was a problem loading your video. Please try again later.'],
  ['-11800', 'Failed to load the video.'],
  ['', 'Failed to load the video.'],
])('a playback error with code %p shows "%s"', (code, text) => {
  expect(videoErrorText(code)).toBe(text);
});

test('a playback error is shown as an error toast', () => {
  const toast = jest.spyOn(Toast, 'show');
  renderPlayer();
  report(() => surface().onError?.({ code: '22004', message: 'x' }));
  expect(toast).toHaveBeenCalledWith({ type: 'errorToast', text1: videoErrorText('22004'), visibilityTime: 3000 });
});

test.each([
  ['a web address', 'https://media.test/5001.mp4', 'https://media.test/5001.mp4'],
  ['a script address', 'javascript:alert(1)', ''],
  ['a file on the device', 'file:///data/user/0/app/secret.mp4', ''],
  ['a data address', 'data:video/mp4;base64,AAAA', ''],
  ['the app\'s own scheme', 'orbitelle://splash-screen/Notification', ''],
])('the player gets %s as %j', (_case, link, played) => {
  renderPlayer({ ...catalogueTrack(5001, 'Gayatri Mantra'), link });
  expect(surface().uri).toBe(played);
});

test('a double tap on the heart sends one request, with one toast and one event', async () => {
  const toast = jest.spyOn(Toast, 'show');
  analyticsRecorder.clear();
  const backend = stubBackend({
    '/soulchants/is-favourite/1/5001': { body: { body: { data: { is_favourite: false } } } },
    '/soulchants/favourite/': { body: { body: { message: 'Added' } }, delayMs: 50 },
  });
  renderWithProviders(
    <MantraVideoHeader item={catalogueTrack(5001, 'Gayatri Mantra')} activeTab="Hindi" onPressMenu={() => {}} onPressGoBack={onPressGoBack} onFullscreenChange={onFullscreenChange} />,
    { preloadedState: signedInProfile },
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  const heart = screen.getByTestId('favourite-heart');
  fireEvent.press(heart);
  fireEvent.press(heart);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(200);
  });
  expect(backend.to('/soulchants/favourite/').filter((request) => request.method === 'POST')).toHaveLength(1);
  expect(toast.mock.calls.filter(([shown]) => (shown as { type?: string }).type === 'successToast')).toHaveLength(1);
  expect(analyticsRecorder.calls().filter((call) => call.method === 'recordEvent' && call.args[0] === 'SoulChantsAddTrackFavourites')).toHaveLength(1);
});
