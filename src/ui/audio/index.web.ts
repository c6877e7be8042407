import type { AudioEngineModule, SoundEngine } from './types';
import { audioElementReady } from './audioElement.web';

/** The browser's own audio element: it streams remote files and reports their length once the metadata is in. */
const waitUntilLoaded = (element: HTMLAudioElement) => audioElementReady(element, 1, 'loadedmetadata');

function wrap(element: HTMLAudioElement): SoundEngine {
  let released = false;
  return {
    getDuration: () => (Number.isFinite(element.duration) ? element.duration : 0),
    getCurrentTime: async () => (released ? 0 : element.currentTime),
    setCurrentTime: (seconds) => {
      if (!released) element.currentTime = seconds;
    },
    setNumberOfLoops: (loops) => {
      if (!released) element.loop = loops !== 0;
    },
    play: () => {
      // A refused autoplay leaves the sound paused; there is nothing to undo.
      if (!released) element.play().catch(() => undefined);
    },
    pause: async () => {
      if (!released) element.pause();
    },
    stop: () => {
      if (released) return;
      element.pause();
      element.currentTime = 0;
    },
    release: () => {
      if (released) return;
      released = true;
      element.pause();
      element.removeAttribute('src');
      element.load();
    },
  };
}

async function loadSound(url: string): Promise<SoundEngine> {
  const element = new Audio();
  element.preload = 'metadata';
  element.src = url;
  await waitUntilLoaded(element);
  return wrap(element);
}

const audioEngine = { loadSound } satisfies AudioEngineModule;
export default audioEngine;
export { loadSound };
