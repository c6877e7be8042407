import { logDiagnostic, messageOf } from '../log';
import type { ToastRequest } from '@/state/toast';
import { extensionOf, safeFileName } from './fileName';
import type { DownloadFacility, Downloads, FetchedFile, TemporaryFile } from './types';
import { isSafeAddress } from '../safeAddress';

export interface DownloadDependencies {
  toast(request: ToastRequest): void;
  /** The chart download's click event. */
  recordChartDownload(): void;
  log?: (...parts: unknown[]) => void;
}

const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46]; // "%PDF"

function isPdf(head: Uint8Array | null): boolean {
  return !!head && PDF_MAGIC.every((byte, i) => head[i] === byte);
}

function isSuccess(status: number): boolean {
  return status >= 200 && status < 300;
}

/**
 * A download counts as done only with a 2xx answer (and, for a report, a body
 * that is a PDF); anything else removes what was written and shows nothing.
 */
export function createDownloads(facility: DownloadFacility, deps: DownloadDependencies): Downloads {
  const log = deps.log ?? logDiagnostic;

  /** Android saves a file only with the storage permission; the other platforms ask for none. */
  async function storageRefused(): Promise<boolean> {
    if (facility.platform !== 'android' || (await facility.hasPermission())) return false;
    log('Storage permission denied.');
    return true;
  }

  /** Where a kept file goes: the public Downloads collection on Android, the app's documents elsewhere. */
  const keptFolder = facility.platform === 'android' ? 'downloads' : 'documents';

  async function discardQuietly(file: FetchedFile | null): Promise<void> {
    if (!file) return;
    try {
      await file.discard();
    } catch (error) {
      log('Could not remove the incomplete download:', messageOf(error));
    }
  }

  // Addresses come from the server: only web addresses are fetched, never a
  // local file or another scheme the platform's downloader would follow.
  function refusedAddress(url: string): boolean {
    if (isSafeAddress(url)) return false;
    log('Refused to download an address that is not a web address');
    return true;
  }

  return {
    async handleDownloadPDF(url, filename = 'Orbitelle') {
      let file: FetchedFile | null = null;
      try {
        if (await storageRefused()) return false;
        if (!url) {
          log('No pdf url found to download');
          return false;
        }
        if (refusedAddress(url)) return false;
        const name = safeFileName(filename, 'Orbitelle');
        file = await facility.fetch(url, { name, extension: 'pdf', mimeType: 'application/pdf', folder: keptFolder });
        if (!isSuccess(file.status)) {
          log('Download failed with status:', file.status);
          await discardQuietly(file);
          return false;
        }
        if (!isPdf(file.head)) {
          log('Download failed: the answer is not a PDF document');
          await discardQuietly(file);
          return false;
        }
        await file.deliver({
          title: 'Download PDF',
          subject: 'Choose download path',
          message: 'Please find the attached PDF document.',
        });
        deps.toast({ type: 'successToast', text1: 'PDF downloaded successfully!', visibilityTime: 4000 });
        log('PDF saved to', file.location);
        return true;
      } catch (error) {
        log('Download failed:', messageOf(error));
        return false;
      }
    },

    async handleSharePDF(url, filename = 'Orbitelle') {
      let file: FetchedFile | null = null;
      try {
        if (!url) {
          log('No pdf url found to share');
          return false;
        }
        if (refusedAddress(url)) return false;
        file = await facility.fetch(url, {
          name: safeFileName(filename, 'Orbitelle'),
          extension: 'pdf',
          mimeType: 'application/pdf',
          folder: 'documents',
        });
        if (file.status !== 200) {
          log('Failed to download file');
          await discardQuietly(file);
          return false;
        }
        // A gateway or login page answered with 200 must not go out as a report.
        if (!isPdf(file.head)) {
          log('Share failed: the answer is not a PDF document');
          await discardQuietly(file);
          return false;
        }
        await file.deliver({ title: 'Share PDF', subject: 'Share PDF', message: 'Please find the attached PDF document.', share: true });
        return true;
      } catch (error) {
        log('Error downloading and sharing PDF:', messageOf(error));
        return false;
      }
    },

    async readImageAsBase64(url) {
      if (!url || typeof url !== 'string') return null;
      if (refusedAddress(url)) return null;
      let file: TemporaryFile | null = null;
      try {
        file = await facility.fetchTemporary(url, extensionOf(url) ?? 'png');
        if (!isSuccess(file.status)) {
          log('Image fetch failed with status:', file.status);
          return null;
        }
        return { base64: await file.readBase64(), contentType: file.contentType };
      } catch (error) {
        log('Could not read the image:', messageOf(error));
        return null;
      } finally {
        if (file) {
          try {
            await file.discard();
          } catch (error) {
            log('Could not remove the temporary image:', messageOf(error));
          }
        }
      }
    },

    async handleDownloadImage(url, filename = '') {
      try {
        deps.recordChartDownload();
        if (await storageRefused()) return false;
        if (!url) {
          log('No image url found to download');
          return false;
        }
        if (refusedAddress(url)) return false;
        // An address without a usable extension is saved as a PNG, the chart server's format.
        const extension = extensionOf(url) ?? 'png';
        const named = typeof filename === 'string' && filename.trim().length > 0;
        const name = named ? safeFileName(filename) : `chart_${Date.now()}`;
        const file = await facility.fetch(url, { name, extension, folder: named ? keptFolder : 'cache' });
        if (!isSuccess(file.status)) {
          log('Download failed with status:', file.status);
          await discardQuietly(file);
          return false;
        }
        await file.deliver({ subject: 'Choose download path', title: `${name}.${extension}` });
        deps.toast({ type: 'successToast', text1: 'Media saved to gallery successfully!', visibilityTime: 5000 });
        return true;
      } catch (error) {
        log('Download failed:', messageOf(error));
        return false;
      }
    },
  };
}
