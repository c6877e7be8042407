import { logDiagnostic, messageOf } from '../log';
import { isWebAddress, type CaptionCache } from './types';

/** In the browser a caption becomes an object address over the downloaded text. */
export const captionCache = {
  async downloadCaptionToCache(link, id) {
    if (!isWebAddress(link)) return null;
    try {
      const answer = await fetch(link);
      if (answer.status < 200 || answer.status >= 300) {
        logDiagnostic('Caption download failed', String(id), answer.status);
        return null;
      }
      const text = await answer.blob();
      // Typed for both the browser's and the phone's Blob, which also wants a date.
      const options = { type: 'text/vtt', lastModified: Date.now() };
      return URL.createObjectURL(new Blob([text], options));
    } catch (error) {
      logDiagnostic('Caption download failed', String(id), messageOf(error));
      return null;
    }
  },
  releaseCaption(uri) {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
} satisfies CaptionCache;

export const { downloadCaptionToCache, releaseCaption } = captionCache;
