/**
 * A counter sound for tests: it plays nothing, records every call and lets the
 * test decide when a load completes and when a play ends (also twice, as some
 * engines report one end twice).
 */
import type { CounterSound, CounterSoundModule } from './types';

export type SoundCall = 'play' | 'pause' | 'stop' | 'release';

export interface ScriptedSound extends CounterSound {
  calls: SoundCall[];
  /** Whether a play was started and has not been paused, stopped or ended. */
  readonly playing: boolean;
  readonly released: boolean;
  /** Ends the current play; with `again` the same end is reported a second time. */
  end(succeeded?: boolean, options?: { again?: boolean }): void;
}

export interface ScriptedSoundModule extends CounterSoundModule {
  /** Addresses asked for, in order. */
  loads: string[];
  /** Sounds handed out, in order. */
  sounds: ScriptedSound[];
  /** The last sound handed out. */
  readonly current: ScriptedSound | undefined;
  /** Completes the oldest pending load: with a sound, or as a failure. */
  completeLoad(outcome?: 'loaded' | 'failed'): Promise<void>;
}

function scriptedSound(): ScriptedSound {
  let onEnd: ((succeeded: boolean) => void) | null = null;
  let playing = false;
  let released = false;
  const sound: ScriptedSound = {
    calls: [],
    get playing() {
      return playing;
    },
    get released() {
      return released;
    },
    play(next) {
      sound.calls.push('play');
      if (released) throw new Error('play after release');
      onEnd = next;
      playing = true;
    },
    pause() {
      sound.calls.push('pause');
      playing = false;
    },
    stop() {
      sound.calls.push('stop');
      playing = false;
      onEnd = null;
    },
    release() {
      sound.calls.push('release');
      released = true;
      playing = false;
      onEnd = null;
    },
    end(succeeded = true, { again = false } = {}) {
      const notify = onEnd;
      onEnd = null;
      playing = false;
      notify?.(succeeded);
      if (again) notify?.(succeeded);
    },
  };
  return sound;
}

export function createScriptedSoundModule(): ScriptedSoundModule {
  const pending: { resolve: (s: CounterSound) => void; reject: (e: Error) => void }[] = [];
  const module: ScriptedSoundModule = {
    loads: [],
    sounds: [],
    get current() {
      return module.sounds[module.sounds.length - 1];
    },
    loadCounterSound(url) {
      module.loads.push(url);
      return new Promise<CounterSound>((resolve, reject) => pending.push({ resolve, reject }));
    },
    async completeLoad(outcome = 'loaded') {
      const next = pending.shift();
      if (!next) throw new Error('no load is pending');
      if (outcome === 'failed') next.reject(new Error('the sound could not be loaded'));
      else {
        const sound = scriptedSound();
        module.sounds.push(sound);
        next.resolve(sound);
      }
      // Lets the loader's continuation run.
      await Promise.resolve();
      await Promise.resolve();
    },
  };
  return module;
}
