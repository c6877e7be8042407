import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showSystemAlert } from '@/state/services/alert';
import { screenOrientation } from '@/state/services/orientation';
import type { OrientationReport } from '@/state/services/orientation/types';

import { OVERLAY_MS, VideoHeaderPlayer } from './VideoHeaderPlayer';

jest.mock('@/state/services/alert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('@/state/services/orientation', () => {
  type MockListener = (mockOrientation: string) => void;
  const listeners = new Set<MockListener>();
  return {
    screenOrientation: {
      lockPortrait: jest.fn(async () => undefined),
      lockLandscapeLeft: jest.fn(async () => undefined),
      unlockAll: jest.fn(async () => undefined),
      setStatusBarHidden: jest.fn(),
      onOrientationChange: jest.fn((l: MockListener) => {
        listeners.add(l);
        return () => listeners.delete(l);
      }),
      turn: (mockOrientation: string) => listeners.forEach((l) => l(mockOrientation)),
      count: () => listeners.size,
    },
  };
});
const mockSeek = jest.fn();
jest.mock('@/ui/video/player', () => {
  const { View } = require('react-native');
  const { useImperativeHandle } = require('react');
  return {
    VideoSurfaceView: ({ ref, ...props }: Record<string, unknown>) => {
      useImperativeHandle(ref, () => ({ seek: mockSeek }));
      return <View testID="header-video" {...props} />;
    },
  };
});
jest.mock('@/ui/headers/useGoBack', () => ({ useGoBack: () => () => undefined }));

const device = screenOrientation as typeof screenOrientation & { turn(o: OrientationReport): void; count(): number };
const video = () => screen.getByTestId('header-video');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const draw = () => render(<VideoHeaderPlayer uri="https://v.test/a.mp4" headerRight={null} />);

test('paused at first; a tap shows the overlay for 3000 ms, a second tap hides it at once', () => {
  draw();
  expect(video().props.paused).toBe(true);
  expect(video().props.controls).toBe(true);
  expect(screen.queryByTestId('video-overlay')).toBeNull();
  fireEvent.press(screen.getByTestId('video-tap-area'));
  expect(screen.getByTestId('video-overlay')).toBeTruthy();
  act(() => jest.advanceTimersByTime(OVERLAY_MS));
  expect(screen.queryByTestId('video-overlay')).toBeNull();
  fireEvent.press(screen.getByTestId('video-tap-area'));
  fireEvent.press(screen.getByTestId('video-tap-area'));
  expect(screen.queryByTestId('video-overlay')).toBeNull();
});

test('after the end the control shows play and a tap plays from 0', () => {
  draw();
  act(() => video().props.onEnd());
  fireEvent.press(screen.getByTestId('video-tap-area'));
  fireEvent.press(screen.getByLabelText('play'));
  expect(mockSeek).toHaveBeenCalledWith(0);
  expect(video().props.paused).toBe(false);
});

test.each([
  ['22004', 'There was a problem loading your video. Please try again later.'],
  ['-11800', 'Failed to load the video.'],
  ['', 'Failed to load the video.'],
])('error code %p alerts %p', (code, message) => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  draw();
  act(() => video().props.onError({ code, message: 'x' }));
  expect(showSystemAlert).toHaveBeenCalledWith('', message);
});

test('full screen follows the reported orientation; one listener however often it redraws; leaving in full screen restores portrait', () => {
  const { unmount } = draw();
  for (let i = 0; i < 5; i += 1) act(() => video().props.onProgress(i));
  expect(device.count()).toBe(1);
  fireEvent.press(screen.getByTestId('video-tap-area'));
  fireEvent.press(screen.getByTestId('video-fullscreen-button'));
  expect(screenOrientation.lockLandscapeLeft).toHaveBeenCalled();
  act(() => device.turn('LANDSCAPE-LEFT'));
  expect(screenOrientation.setStatusBarHidden).toHaveBeenLastCalledWith(true);
  unmount();
  expect(device.count()).toBe(0);
  expect(screenOrientation.lockPortrait).toHaveBeenCalled();
  expect(screenOrientation.setStatusBarHidden).toHaveBeenLastCalledWith(false);
});
