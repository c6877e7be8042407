import type { CounterSound, CounterSoundModule } from './types';
import { audioElementReady } from '@/ui/audio/audioElement.web';

/** The browser's counter sound on its own audio element. */
const waitUntilLoaded = (element: HTMLAudioElement) => audioElementReady(element, 2, 'canplay');

function wrap(element: HTMLAudioElement): CounterSound {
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
    play(next) {
      if (released) return;
      onEnd = next;
      // A play the browser refuses (no user gesture yet, a broken file) ends the play as failed;
      // one cut short by a pause is no failure.
      element.play().catch((error: unknown) => {
        if ((error as { name?: unknown } | null)?.name === 'AbortError') return;
        if (onEnd === next) finish(false);
      });
    },
    pause() {
      if (!released) element.pause();
    },
    stop() {
      if (released) return;
      onEnd = null;
      element.pause();
      element.currentTime = 0;
    },
    release() {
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

async function loadCounterSound(url: string): Promise<CounterSound> {
  const element = new Audio();
  element.preload = 'auto';
  element.src = url;
  await waitUntilLoaded(element);
  return wrap(element);
}

export const counterSound = { loadCounterSound } satisfies CounterSoundModule;
