/**
 * One loaded sound for one remote address. Times are seconds. The inline
 * players and the mantra counter use nothing else of the platform's audio.
 */
export interface SoundEngine {
  /** Length of the file; valid once loaded. */
  getDuration(): number;
  getCurrentTime(): Promise<number>;
  setCurrentTime(seconds: number): void;
  /** -1 repeats without end, 0 plays once. */
  setNumberOfLoops(loops: number): void;
  /**
   * Plays from where the sound stands. `onEnd`, when given, is told once the
   * play has run out (true) or broken off with an error (false); the sound
   * then stands at its start again. A later `play`, `stop` or `release`
   * replaces or drops the notice of an earlier play.
   */
  play(onEnd?: (succeeded: boolean) => void): void;
  /** Resolves once the sound has paused. */
  pause(): Promise<void>;
  /** Halts and goes back to the start; the play in progress never reports an end. */
  stop(): void;
  /** Frees the engine; nothing may be called on it afterwards. */
  release(): void;
}

export interface LoadOptions {
  /**
   * Waits until the sound can start playing, not only until its length is
   * known: for a short recording that is played as soon as it is loaded.
   */
  playable?: boolean;
}

export interface AudioEngineModule {
  /** Rejects when the file cannot be loaded. */
  loadSound(url: string, options?: LoadOptions): Promise<SoundEngine>;
}
