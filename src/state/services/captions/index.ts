import { File, Paths } from 'expo-file-system';

import { logDiagnostic, messageOf } from '../log';
import { isWebAddress, type CaptionCache } from './types';

let made = 0;

/** A name of our own choosing in the cache folder; the server's path is never used. */
function newCaptionFile(): File {
  made += 1;
  return new File(Paths.cache, `caption-${Date.now().toString(36)}-${made}.vtt`);
}

interface StoredFile {
  uri: string;
  exists: boolean;
  delete(): void;
}

const stored = (file: File) => file as unknown as StoredFile;

export const captionCache = {
  async downloadCaptionToCache(link, id) {
    if (!isWebAddress(link)) return null;
    const file = newCaptionFile();
    try {
      // Rejects on an answer outside 2xx, leaving no usable file behind.
      const saved = stored(await File.downloadFileAsync(link, file, { idempotent: true }));
      return saved.uri.startsWith('file://') ? saved.uri : `file://${saved.uri}`;
    } catch (error) {
      logDiagnostic('Caption download failed', String(id), messageOf(error));
      try {
        if (stored(file).exists) stored(file).delete();
      } catch {
        // nothing left to remove
      }
      return null;
    }
  },
  releaseCaption(uri) {
    try {
      const file = stored(new File(uri));
      if (file.exists) file.delete();
    } catch (error) {
      logDiagnostic('Caption removal failed', messageOf(error));
    }
  },
} satisfies CaptionCache;

export const { downloadCaptionToCache, releaseCaption } = captionCache;
