import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { recordClickEvent } from '@/state/analytics/track';

import { hasAndroidPermission } from '../permissions';
import { checkPlatform } from '../platform';
import { showToast } from '@/state/toast';
import { createDownloads } from './flow';
import { publishToDownloads, type PublicDownloadsSdk } from './publicDownloads';
import type { DownloadFacility, DownloadTarget, Downloads, FetchedFile } from './types';

/** The members of the library's file object used here (its published typings do not surface them all). */
interface SavedFile {
  uri: string;
  exists: boolean;
  type?: string | null;
  base64(): Promise<string>;
  delete(): void;
  open(): { readBytes(length: number): Uint8Array; close(): void };
}

// A file bound for the public Downloads is fetched into the cache first, so a
// failed or refused answer never shows up there.
function destination(target: DownloadTarget): File {
  const folder = target.folder === 'documents' ? Paths.document : Paths.cache;
  return new File(folder, `${target.name}.${target.extension}`);
}

// Loaded on first use: the library reaches for its native module as soon as it loads.
function publicDownloads(): PublicDownloadsSdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const library = require('react-native-blob-util') as typeof import('react-native-blob-util');
  return library.default;
}

function asSaved(file: File): SavedFile {
  return file as unknown as SavedFile;
}

function readHead(file: SavedFile): Uint8Array | null {
  try {
    const handle = file.open();
    try {
      return handle.readBytes(8);
    } finally {
      handle.close();
    }
  } catch {
    return null;
  }
}

/**
 * iOS keeps files in the app's documents (named) or cache (unnamed) folder,
 * and the share sheet then lets the user keep them where they like. Android
 * puts a kept file into the public Downloads, announced by the system's
 * download manager, and removes the cached copy.
 */
const nativeFacility: DownloadFacility = {
  platform: checkPlatform(),
  hasPermission: hasAndroidPermission,
  async fetch(url, target) {
    const file = destination(target);
    try {
      // Rejects on a non-2xx answer, so a resolved download is a success.
      const saved = asSaved(await File.downloadFileAsync(url, file, { idempotent: true }));
      const result: FetchedFile = {
        status: 200,
        head: readHead(saved),
        location: saved.uri,
        async discard() {
          if (saved.exists) saved.delete();
        },
        async deliver(options) {
          if (target.folder === 'downloads') {
            try {
              await publishToDownloads(publicDownloads(), { ...target, path: saved.uri });
            } finally {
              if (saved.exists) saved.delete();
            }
            return;
          }
          if (!(await Sharing.isAvailableAsync())) return;
          await Sharing.shareAsync(saved.uri, {
            mimeType: target.mimeType,
            UTI: target.extension === 'pdf' ? 'com.adobe.pdf' : undefined,
            dialogTitle: options.title ?? options.subject,
          });
        },
      };
      return result;
    } catch (error) {
      // Android streams into the target, so a failed transfer can leave part of a file.
      const partial = asSaved(file);
      if (partial.exists) partial.delete();
      throw error;
    }
  },
  async fetchTemporary(url, extension) {
    // Each fetch gets a file of its own, so two shares at once never touch each other's file.
    const file = new File(Paths.cache, `shared-${Date.now()}-${Math.random().toString(36).slice(2)}.${extension}`);
    try {
      const saved = asSaved(await File.downloadFileAsync(url, file, { idempotent: true }));
      return {
        status: 200,
        contentType: saved.type ?? null,
        readBase64: () => saved.base64(),
        async discard() {
          if (saved.exists) saved.delete();
        },
      };
    } catch (error) {
      const partial = asSaved(file);
      if (partial.exists) partial.delete();
      throw error;
    }
  },
};

export const downloads = createDownloads(nativeFacility, {
  toast: showToast,
  recordChartDownload: () => recordClickEvent('Auspicious TimesBirthChartDownload'),
}) satisfies Downloads;

export const { handleDownloadPDF, handleDownloadImage, handleSharePDF, readImageAsBase64 } = downloads;
