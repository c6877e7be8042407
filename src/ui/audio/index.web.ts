import type { AudioEngineModule, LoadOptions, SoundEngine } from './types';
import { audioElementReady } from './audioElement.web';

/**
 * The browser's own audio element: it streams remote files and reports their
 * length once the metadata is in, and can play once enough has arrived.
 */
const waitUntilLoaded = (element: HTMLAudioElement, playable: boolean) =>
  playable ? audioElementReady(element, 2, 'canplay') : audioElementReady(element, 1, 'loadedmetadata');

function wrap(element: HTMLAudioElement): SoundEngine {
  let released = false;
  let onEnd: ((succeeded: boolean) => void) | null = null;
  const finish = (succeeded: boolean) => {
    const notify = onEnd;
    onEnd = null;
    element.pause();
    element.currentTime = 0;
    notify?.(succeeded);
  };
  const onEnded = () => {
    if (onEnd) finish(true);
  };
  const onError = () => {
    if (onEnd) finish(false);
  };
  element.addEventListener('ended', onEnded);
  element.addEventListener('error', onError);
  return {
    getDuration: () => (Number.isFinite(element.duration) ? element.duration : 0),
    getCurrentTime: async () => (released ? 0 : element.currentTime),
    setCurrentTime: (seconds) => {
      if (!released) element.currentTime = seconds;
    },
    setNumberOfLoops: (loops) => {
      if (!released) element.loop = loops !== 0;
    },
    play: (next) => {
      if (released) return;
      onEnd = next ?? null;
      // A play the browser refuses (no user gesture yet, a broken file) leaves the sound paused and ends
      // a play that asked for its end as failed; one cut short by a pause is no failure.
      element.play().catch((error: unknown) => {
        if ((error as { name?: unknown } | null)?.name === 'AbortError') return;
        if (next && onEnd === next) finish(false);
      });
    },
    pause: async () => {
      if (!released) element.pause();
    },
    stop: () => {
      if (released) return;
      onEnd = null;
      element.pause();
      element.currentTime = 0;
    },
    release: () => {
      if (released) return;
      released = true;
      onEnd = null;
      element.removeEventListener('ended', onEnded);
      element.removeEventListener('error', onError);
      element.pause();
      element.removeAttribute('src');
      element.load();
    },
  };
}

async function loadSound(url: string, { playable = false }: LoadOptions = {}): Promise<SoundEngine> {
  const element = new Audio();
  element.preload = playable ? 'auto' : 'metadata';
  element.src = url;
  await waitUntilLoaded(element, playable);
  return wrap(element);
}

const audioEngine = { loadSound } satisfies AudioEngineModule;
export default audioEngine;
export { loadSound };
