import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import type { AudioEngineModule, SoundEngine } from './types';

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
  return {
    getDuration: () => player.duration,
    getCurrentTime: async () => (released ? 0 : player.currentTime),
    setCurrentTime: (seconds) => {
      if (!released) void player.seekTo(seconds);
    },
    setNumberOfLoops: (loops) => {
      if (!released) player.loop = loops !== 0;
    },
    play: () => {
      if (!released) player.play();
    },
    pause: async () => {
      if (!released) player.pause();
    },
    stop: () => {
      if (released) return;
      player.pause();
      void player.seekTo(0);
    },
    release: () => {
      if (released) return;
      released = true;
      player.remove();
    },
  };
}

async function loadSound(url: string): Promise<SoundEngine> {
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
