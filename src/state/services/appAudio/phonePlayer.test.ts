import type { AudioStatus } from 'expo-audio';

const mockNative = {
  listener: null as ((status: AudioStatus) => void) | null,
  replace: jest.fn(),
  play: jest.fn(),
  pause: jest.fn(),
  seekTo: jest.fn(async () => undefined),
  setActiveForLockScreen: jest.fn(),
  updateLockScreenMetadata: jest.fn(),
  addListener: jest.fn((_event: string, listener: (status: AudioStatus) => void) => {
    mockNative.listener = listener;
  }),
};

jest.mock('expo-audio', () => ({
  createAudioPlayer: () => mockNative,
  setAudioModeAsync: async () => undefined,
}));

// eslint-disable-next-line import/first -- after the mock of the mockNative player
import { appAudio } from './index';

const status = (over: Partial<AudioStatus>) => ({ currentTime: 0, duration: 60, isLoaded: true, playing: false, didJustFinish: false, ...over }) as AudioStatus;

test('the lock screen shows the current track and the system controls, and what they do reaches the app', async () => {
  await appAudio.setupPlayer();
  await appAudio.setQueue([{ url: 'https://media.test/1.mp3', title: 'Saturn returns', artist: 'A. Writer', artwork: 'https://media.test/1.jpg' }]);
  await appAudio.updateOptions({ capabilities: ['play', 'pause', 'seekTo', 'jumpForward', 'jumpBackward'] });
  expect(mockNative.setActiveForLockScreen).toHaveBeenCalledWith(
    true,
    { title: 'Saturn returns', artist: 'A. Writer', artworkUrl: 'https://media.test/1.jpg' },
    { showSeekForward: true, showSeekBackward: true },
  );

  await appAudio.add([{ url: 'https://media.test/2.mp3', title: 'Moon week' }]);
  const playing: boolean[] = [];
  appAudio.onPlayingChange((now) => playing.push(now));
  // Pause and play from the lock screen, then the first track ends and the next one starts.
  mockNative.listener?.(status({ playing: true }));
  mockNative.listener?.(status({ playing: true, currentTime: 1 }));
  mockNative.listener?.(status({ playing: false, currentTime: 2 }));
  mockNative.listener?.(status({ playing: false, didJustFinish: true, currentTime: 60 }));
  expect(playing).toEqual([true, false]);
  expect(mockNative.updateLockScreenMetadata).toHaveBeenLastCalledWith({ title: 'Moon week' });
});
