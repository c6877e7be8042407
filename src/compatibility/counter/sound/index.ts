import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

import type { CounterSound, CounterSoundModule } from './types';

const LOAD_TIMEOUT_MS = 30000;

function waitUntilLoaded(player: AudioPlayer): Promise<void> {
  if (player.isLoaded) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      subscription.remove();
      reject(new Error('timed out loading the sound'));
    }, LOAD_TIMEOUT_MS);
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.error || status.isLoaded) {
        clearTimeout(timer);
        subscription.remove();
        if (status.error) reject(new Error(status.error));
        else resolve();
      }
    });
  });
}

/** The phone's counter sound on one native player. */
function wrap(player: AudioPlayer): CounterSound {
  let released = false;
  let onEnd: ((succeeded: boolean) => void) | null = null;
  const finish = (succeeded: boolean) => {
    const notify = onEnd;
    onEnd = null;
    player.pause();
    void player.seekTo(0);
    notify?.(succeeded);
  };
  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (!onEnd) return;
    if (status.error) finish(false);
    else if (status.didJustFinish) finish(true);
  });
  return {
    play(next) {
      if (released) return;
      onEnd = next;
      player.play();
    },
    pause() {
      if (!released) player.pause();
    },
    stop() {
      if (released) return;
      onEnd = null;
      player.pause();
      void player.seekTo(0);
    },
    release() {
      if (released) return;
      released = true;
      onEnd = null;
      subscription.remove();
      player.remove();
    },
  };
}

async function loadCounterSound(url: string): Promise<CounterSound> {
  const player = createAudioPlayer({ uri: url }, { updateInterval: 250 });
  try {
    await waitUntilLoaded(player);
  } catch (error) {
    player.remove();
    throw error;
  }
  return wrap(player);
}

export const counterSound = { loadCounterSound } satisfies CounterSoundModule;
