import { cleanProgress, createAudioEvents, NO_PROGRESS, type AppAudioPlayer, type AudioProgress, type AudioTrack } from './types';

/** The element's id, so browser tests can read what it plays. */
export const APP_AUDIO_ELEMENT_ID = 'app-audio-player';

/** The browser's app-wide player: one audio element kept in the page, the queue played one track at a time. */
function createBrowserPlayer(): AppAudioPlayer {
  const events = createAudioEvents();
  let element: HTMLAudioElement | null = null;
  let queue: AudioTrack[] = [];
  let index = -1;

  const read = (): AudioProgress => {
    if (!element) return NO_PROGRESS;
    const ranges = element.buffered;
    const buffered = ranges && ranges.length > 0 ? ranges.end(ranges.length - 1) : 0;
    return cleanProgress(element.currentTime, element.duration, buffered);
  };
  const report = () => events.emitProgress(read());

  const load = (i: number) => {
    index = i;
    if (!element) return;
    element.pause();
    if (queue[i]) element.src = queue[i].url;
    else element.removeAttribute('src');
    element.load();
    report();
  };

  const onEnded = () => {
    if (index + 1 < queue.length) {
      load(index + 1);
      element?.play().catch(() => undefined);
    } else {
      events.emitQueueEnded();
    }
  };

  const ready = () => {
    if (!element) throw new Error('the audio player is not set up');
    return element;
  };

  return {
    async setupPlayer() {
      if (element) return 'already-set-up';
      element = document.createElement('audio');
      element.id = APP_AUDIO_ELEMENT_ID;
      element.preload = 'auto';
      element.style.display = 'none';
      document.body.appendChild(element);
      for (const name of ['timeupdate', 'progress', 'durationchange', 'loadedmetadata', 'emptied']) element.addEventListener(name, report);
      element.addEventListener('ended', onEnded);
      element.addEventListener('play', () => events.emitPlaying(true));
      element.addEventListener('pause', () => events.emitPlaying(false));
      return 'ready';
    },
    async updateOptions() {
      ready();
    },
    async add(tracks) {
      ready();
      queue = [...queue, ...tracks];
      if (index < 0 && queue.length > 0) load(0);
    },
    async setQueue(tracks) {
      ready();
      queue = [...tracks];
      load(queue.length > 0 ? 0 : -1);
    },
    async play() {
      // A refused autoplay leaves the track paused; nothing to undo.
      await element?.play().catch(() => undefined);
    },
    async pause() {
      element?.pause();
    },
    async seekTo(seconds) {
      if (element && Number.isFinite(seconds)) element.currentTime = seconds;
    },
    getProgress: read,
    onProgress: events.onProgress,
    onQueueEnded: events.onQueueEnded,
    onPlayingChange: events.onPlayingChange,
  };
}

export const appAudio: AppAudioPlayer = createBrowserPlayer();
export type { AppAudioPlayer, AudioProgress, AudioTrack, SetupOutcome } from './types';
