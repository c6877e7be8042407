import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import type { AudioEngineModule, LoadOptions, SoundEngine } from './types';

const LOAD_TIMEOUT_MS = 30000;

function waitUntilLoaded(player: AudioPlayer): Promise<void> {
  if (player.isLoaded) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      subscription.remove();
      reject(new Error('timed out loading the sound'));
    }, LOAD_TIMEOUT_MS);
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.error) {
        clearTimeout(timer);
        subscription.remove();
        reject(new Error(status.error));
      } else if (status.isLoaded) {
        clearTimeout(timer);
        subscription.remove();
        resolve();
      }
    });
  });
}

function wrap(player: AudioPlayer): SoundEngine {
  let released = false;
  let onEnd: ((succeeded: boolean) => void) | null = null;
  const finish = (succeeded: boolean) => {
    const notify = onEnd;
    onEnd = null;
    player.pause();
    void player.seekTo(0);
    notify?.(succeeded);
  };
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (!onEnd) return;
    if (status.error) finish(false);
    else if (status.didJustFinish) finish(true);
  });
  return {
    getDuration: () => player.duration,
    getCurrentTime: async () => (released ? 0 : player.currentTime),
    setCurrentTime: (seconds) => {
      if (!released) void player.seekTo(seconds);
    },
    setNumberOfLoops: (loops) => {
      if (!released) player.loop = loops !== 0;
    },
    play: (next) => {
      if (released) return;
      onEnd = next ?? null;
      player.play();
    },
    pause: async () => {
      if (!released) player.pause();
    },
    stop: () => {
      if (released) return;
      onEnd = null;
      player.pause();
      void player.seekTo(0);
    },
    release: () => {
      if (released) return;
      released = true;
      onEnd = null;
      subscription.remove();
      player.remove();
    },
  };
}

// A native player is ready to play once loaded, so `playable` asks for nothing more here.
async function loadSound(url: string, _options?: LoadOptions): Promise<SoundEngine> {
  const player = createAudioPlayer({ uri: url }, { updateInterval: 100 });
  try {
    await waitUntilLoaded(player);
  } catch (error) {
    player.remove();
    throw error;
  }
  return wrap(player);
}

const audioEngine = { loadSound } satisfies AudioEngineModule;
export default audioEngine;
export { loadSound };
