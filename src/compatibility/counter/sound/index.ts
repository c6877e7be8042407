import { loadSound } from '@/ui/audio';

import type { CounterSound, CounterSoundModule } from './types';

/** The counter's recording on the kit's audio engine, loaded until it can play at once. */
async function loadCounterSound(url: string): Promise<CounterSound> {
  const engine = await loadSound(url, { playable: true });
  return {
    play: (onEnd) => engine.play(onEnd),
    pause: () => void engine.pause(),
    stop: () => engine.stop(),
    release: () => engine.release(),
  };
}

export const counterSound = { loadCounterSound } satisfies CounterSoundModule;
