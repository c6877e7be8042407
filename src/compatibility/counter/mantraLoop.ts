/**
 * The mantra counter's loop: load the recording, play it again and again, count
 * every play that ended well up to the target, buzz at the start of each play
 * the loop starts, hold while the app is away, and open the congratulation
 * sheet a second after the target. It knows nothing of React: the screen feeds
 * it taps and foreground changes and draws its snapshots.
 */
import type { CounterSound, CounterSoundModule } from './sound/types';

export const MANTRA_TARGET = 108;
/** Each play starts with a buzz this long while vibration is on. */
export const BUZZ_MS = 300;
/** How long after the target the congratulation sheet opens. */
export const SHEET_DELAY_MS = 1000;

export type LoopPhase = 'loading' | 'idle' | 'playing' | 'stopped' | 'paused' | 'finished';

export interface LoopSnapshot {
  count: number;
  soundOn: boolean;
  vibrationOn: boolean;
  phase: LoopPhase;
  sheetOpen: boolean;
}

export interface LoopDeps {
  sound: CounterSoundModule;
  vibrate: (durationMs: number) => void;
  log: (message: string, error?: unknown) => void;
  setTimeout: (run: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
}

export interface MantraLoop {
  snapshot(): LoopSnapshot;
  subscribe(listener: () => void): () => void;
  /** Loads the recording and starts the loop once it has loaded. */
  start(): void;
  toggleSound(): void;
  toggleVibration(): void;
  /** Count back to 0 and a new first play; also the sheet's "Restart session". */
  reset(): void;
  /** The app (or the screen) came to the front (true) or went away (false). */
  setForeground(active: boolean): void;
  /** The sheet was closed by the user or by the screen. */
  sheetClosed(): void;
  /** Stops and frees everything; nothing plays or changes afterwards. */
  dispose(): void;
}

export function createMantraLoop(url: string, deps: LoopDeps): MantraLoop {
  let state: LoopSnapshot = { count: 0, soundOn: true, vibrationOn: true, phase: 'loading', sheetOpen: false };
  let sound: CounterSound | null = null;
  let loading = false;
  let disposed = false;
  let foreground = true;
  let sheetTimer: unknown = null;
  /** Identity of the play whose end counts; any other end notice is ignored. */
  let playToken = 0;
  /** The loop reached a step while the app was away: that step runs on the return. */
  let stepHeld = false;
  const listeners = new Set<() => void>();

  const set = (patch: Partial<LoopSnapshot>) => {
    state = { ...state, ...patch };
    for (const listener of Array.from(listeners)) listener();
  };

  const clearSheetTimer = () => {
    if (sheetTimer !== null) deps.clearTimeout(sheetTimer);
    sheetTimer = null;
  };

  /** Plays from where the recording stands; only this play's first end notice counts. */
  const playOnce = () => {
    if (!sound) return;
    const token = ++playToken;
    set({ phase: 'playing' });
    sound.play((succeeded) => {
      if (disposed || token !== playToken) return;
      playToken++;
      onPlayEnded(succeeded);
    });
  };

  const halt = () => {
    playToken++;
    stepHeld = false;
    sound?.stop();
  };

  /** The loop's step: stop at the target, else buzz (when on) and play from the start. */
  const loopStep = () => {
    if (disposed || !sound) return;
    if (state.count >= MANTRA_TARGET) return finish();
    if (!state.soundOn) return set({ phase: 'stopped' });
    if (!foreground) {
      stepHeld = true;
      return set({ phase: 'paused' });
    }
    if (state.vibrationOn) deps.vibrate(BUZZ_MS);
    playOnce();
  };

  const onPlayEnded = (succeeded: boolean) => {
    if (!succeeded) {
      // A play that broke off is not counted, and the loop does not run on by itself.
      deps.log('Mantra play failed');
      sound?.stop();
      set({ phase: 'stopped', soundOn: false });
      return;
    }
    set({ count: Math.min(MANTRA_TARGET, state.count + 1) });
    loopStep();
  };

  const finish = () => {
    set({ phase: 'finished' });
    clearSheetTimer();
    sheetTimer = deps.setTimeout(() => {
      sheetTimer = null;
      if (!disposed) set({ sheetOpen: true });
    }, SHEET_DELAY_MS);
  };

  const load = () => {
    if (loading || sound || disposed) return;
    if (!url) {
      deps.log('Failed to load sound', new Error('no recording address'));
      set({ phase: 'idle' });
      return;
    }
    loading = true;
    set({ phase: 'loading' });
    deps.sound.loadCounterSound(url).then(
      (loaded) => {
        loading = false;
        if (disposed) {
          loaded.release();
          return;
        }
        sound = loaded;
        loopStep();
      },
      (error: unknown) => {
        loading = false;
        if (disposed) return;
        deps.log('Failed to load sound', error);
        set({ phase: 'idle' });
      },
    );
  };

  return {
    snapshot: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    start: load,
    toggleSound() {
      if (disposed) return;
      if (!sound || state.phase === 'finished') return set({ soundOn: !state.soundOn });
      if (state.soundOn) {
        halt();
        set({ soundOn: false, phase: 'stopped' });
        return;
      }
      set({ soundOn: true });
      // The play the switch starts begins at the start and without a buzz.
      halt();
      playOnce();
    },
    toggleVibration() {
      if (!disposed) set({ vibrationOn: !state.vibrationOn });
    },
    reset() {
      if (disposed) return;
      clearSheetTimer();
      set({ count: 0, sheetOpen: false });
      if (!sound) {
        if (!loading) load();
        return;
      }
      halt();
      loopStep();
    },
    setForeground(active) {
      if (disposed || active === foreground) return;
      foreground = active;
      if (!sound) return;
      if (!active && state.phase === 'playing') {
        sound.pause();
        set({ phase: 'paused' });
      } else if (active && state.phase === 'paused') {
        if (!state.soundOn) return set({ phase: 'stopped' });
        if (stepHeld) {
          stepHeld = false;
          loopStep();
        } else {
          // Goes on with the play that was held, from where it was.
          playOnce();
        }
      }
    },
    sheetClosed() {
      if (!disposed && state.sheetOpen) set({ sheetOpen: false });
    },
    dispose() {
      if (disposed) return;
      disposed = true;
      clearSheetTimer();
      playToken++;
      listeners.clear();
      if (sound) {
        sound.stop();
        sound.release();
        sound = null;
      }
    },
  };
}
