/**
 * Resolves once the browser's audio element has reached `readyState`, which
 * `event` announces, and rejects when the element fails to load.
 */
export function audioElementReady(element: HTMLAudioElement, readyState: number, event: 'loadedmetadata' | 'canplay'): Promise<void> {
  if (element.readyState >= readyState) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const onLoaded = () => {
      cleanup();
      resolve();
    };
    const onError = () => {
      cleanup();
      reject(new Error(element.error?.message || 'the sound could not be loaded'));
    };
    const cleanup = () => {
      element.removeEventListener(event, onLoaded);
      element.removeEventListener('error', onError);
    };
    element.addEventListener(event, onLoaded);
    element.addEventListener('error', onError);
  });
}
