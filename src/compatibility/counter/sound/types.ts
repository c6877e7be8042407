/**
 * One recording for the mantra counter, played again and again: the part of
 * the kit's audio engine the counter uses, with the end of each play (and
 * whether it ended well), which the counter needs to count plays.
 */
export interface CounterSound {
  /**
   * Plays from where the recording stands (its start, unless it was paused).
   * `onEnd` is told once the play has run out (true) or broken off with an
   * error (false); afterwards the recording stands at its start again. A later
   * `play`, `stop` or `release` replaces or drops the notice of an earlier play.
   */
  play(onEnd: (succeeded: boolean) => void): void;
  /** Holds the play where it is; a later `play` goes on from there. */
  pause(): void;
  /** Halts and goes back to the start; the play in progress never reports an end. */
  stop(): void;
  /** Frees the recording; nothing may be called on it afterwards. */
  release(): void;
}

export interface CounterSoundModule {
  /** Resolves once the recording can play; rejects when it cannot be loaded. */
  loadCounterSound(url: string): Promise<CounterSound>;
}
