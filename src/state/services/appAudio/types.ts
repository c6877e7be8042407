/**
 * The app-wide audio player: one queue of tracks by address, shared by every
 * screen that plays audio and driven by the system's media controls too (the
 * lock screen and the media notification act on the native player directly,
 * and the player reports what they did). Times are seconds.
 */
/** What the lock screen and the media notification offer: play and pause, the position bar, jumps of ten seconds. */
export type AudioCapability = 'play' | 'pause' | 'seekTo' | 'jumpForward' | 'jumpBackward';

export interface AudioPlayerOptions {
  capabilities: AudioCapability[];
}

export interface AudioTrack {
  url: string;
  /** Shown on the lock screen and in the media notification. */
  title?: string;
  artist?: string;
  /** The picture's address. */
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
  /** Called when playing starts or stops, whoever asked (the app, the lock screen, the system). */
  onPlayingChange(listener: (playing: boolean) => void): () => void;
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
  const playing = new Set<(now: boolean) => void>();
  let last = false;
  return {
    onPlayingChange(listener: (now: boolean) => void) {
      playing.add(listener);
      return () => {
        playing.delete(listener);
      };
    },
    /** Reported once per change. */
    emitPlaying(now: boolean) {
      if (now === last) return;
      last = now;
      for (const listener of Array.from(playing)) listener(now);
    },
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
