/**
 * One loaded sound for one remote address. Times are seconds. The inline
 * players use nothing else of the platform's audio.
 */
export interface SoundEngine {
  /** Length of the file; valid once loaded. */
  getDuration(): number;
  getCurrentTime(): Promise<number>;
  setCurrentTime(seconds: number): void;
  /** -1 repeats without end, 0 plays once. */
  setNumberOfLoops(loops: number): void;
  play(): void;
  /** Resolves once the sound has paused. */
  pause(): Promise<void>;
  /** Halts and goes back to the start. */
  stop(): void;
  /** Frees the engine; nothing may be called on it afterwards. */
  release(): void;
}

export interface AudioEngineModule {
  /** Rejects when the file cannot be loaded. */
  loadSound(url: string): Promise<SoundEngine>;
}
