/**
 * The app-wide audio player: one queue of tracks by address, shared by every
 * screen that plays audio and driven by the system's media controls too.
 * Times are seconds.
 */
export type AudioCapability = 'play' | 'pause' | 'skipToNext' | 'skipToPrevious' | 'stop';

export interface AudioPlayerOptions {
  capabilities: AudioCapability[];
  /** The ones shown in the system's compact media view. */
  compactCapabilities: AudioCapability[];
}

export interface AudioTrack {
  url: string;
  title?: string;
  artist?: string;
  artwork?: string;
}

export interface AudioProgress {
  position: number;
  duration: number;
  /** How far the track has been loaded; 0 while nothing of it is. */
  buffered: number;
}

/** What a set-up resolves with: a second set-up is no failure. */
export type SetupOutcome = 'ready' | 'already-set-up';

export interface AppAudioPlayer {
  setupPlayer(): Promise<SetupOutcome>;
  updateOptions(options: AudioPlayerOptions): Promise<void>;
  /** Appends to the queue. */
  add(tracks: AudioTrack[]): Promise<void>;
  /** Empties the queue, then queues these tracks; the first is the current one, at 0, paused. */
  setQueue(tracks: AudioTrack[]): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  getProgress(): AudioProgress;
  /** Reports the progress at the player's own interval until the returned function is called. */
  onProgress(listener: (progress: AudioProgress) => void): () => void;
  /** Called when the last track of the queue has played to its end. */
  onQueueEnded(listener: () => void): { remove(): void };
}

export const NO_PROGRESS: AudioProgress = Object.freeze({ position: 0, duration: 0, buffered: 0 });

/** A progress report with every figure a finite number of seconds, at least 0. */
export function cleanProgress(position: unknown, duration: unknown, buffered: unknown): AudioProgress {
  const seconds = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);
  return { position: seconds(position), duration: seconds(duration), buffered: seconds(buffered) };
}

/** Listener sets shared by both implementations. */
export function createAudioEvents() {
  const progress = new Set<(p: AudioProgress) => void>();
  const ended = new Set<() => void>();
  return {
    onProgress(listener: (p: AudioProgress) => void) {
      progress.add(listener);
      return () => {
        progress.delete(listener);
      };
    },
    onQueueEnded(listener: () => void) {
      ended.add(listener);
      return { remove: () => void ended.delete(listener) };
    },
    emitProgress(p: AudioProgress) {
      for (const listener of Array.from(progress)) listener(p);
    },
    emitQueueEnded() {
      for (const listener of Array.from(ended)) listener();
    },
  };
}
