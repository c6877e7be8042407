import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootStackScreenProps } from '@/foundation/navigationTypes';
import { renderWithProviders } from '@/testing';

import { signedIn } from '../testSupport';
import { audioClock } from './AudioPostScreen';
import { ImagePostScreen } from './ImagePostScreen';
import { content } from './sampleContent';
import { VideoPostScreen } from './VideoPostScreen';

jest.mock('@/ui/video/player', () => {
  const { View } = require('react-native');
  return { VideoSurfaceView: (props: Record<string, unknown>) => <View testID="header-video" {...props} ref={undefined} /> };
});

jest.mock('@/state/services/orientation', () => ({
  screenOrientation: {
    lockPortrait: async () => undefined,
    lockLandscapeLeft: async () => undefined,
    unlockAll: async () => undefined,
    setStatusBarHidden: () => undefined,
    onOrientationChange: () => () => undefined,
  },
}));

// The sample posts read neither their route nor their navigation.
const imageProps = {} as RootStackScreenProps<'ImagePostScreen'>;
const videoProps = {} as RootStackScreenProps<'VideoPostScreen'>;

test.each([
  [0, '0:00'],
  [7.9, '0:07'],
  [65, '1:05'],
  [750, '12:30'],
  [Number.NaN, '0:00'],
])('the audio clock writes %p seconds as %p', (seconds, text) => {
  expect(audioClock(seconds)).toBe(text);
});

test('the image post shows its first paragraph twice, and typing in the question field keeps the text', () => {
  renderWithProviders(<ImagePostScreen {...imageProps} />, { preloadedState: signedIn });
  expect(screen.getAllByText(content.textParagraph1)).toHaveLength(2);
  fireEvent.changeText(screen.getByTestId('question-field'), 'When should I travel?');
  expect(screen.getByDisplayValue('When should I travel?')).toBeTruthy();
  expect(screen.getByText('See all')).toBeTruthy();
});

test('the video post plays at once without the platform controls, its overlay shown for 3000 ms', () => {
  jest.useFakeTimers();
  renderWithProviders(<VideoPostScreen {...videoProps} />, { preloadedState: signedIn });
  const video = screen.getByTestId('header-video');
  expect(video.props.paused).toBe(false);
  expect(video.props.controls).toBe(false);
  expect(screen.getByTestId('video-overlay')).toBeTruthy();
  act(() => jest.advanceTimersByTime(3000));
  expect(screen.queryByTestId('video-overlay')).toBeNull();
  jest.useRealTimers();
});
