import { recordClickEvent } from '@/state/analytics/track';

import { showToast } from '@/state/toast';
import { saveBlob } from '../browserSave';
import { deliverInBrowser } from './browserDelivery';
import { createDownloads } from './flow';
import type { DownloadFacility, Downloads } from './types';

/** The browser saves the file through a download link; nothing is written until the checks have passed. */
const browserFacility: DownloadFacility = {
  platform: 'web',
  hasPermission: async () => true,
  async fetch(url, target) {
    const response = await fetch(url, { credentials: 'omit' });
    const blob = response.ok ? await response.blob() : null;
    const head = blob ? new Uint8Array(await blob.slice(0, 8).arrayBuffer()) : null;
    let objectUrl: string | null = null;
    return {
      status: response.status,
      head,
      location: `${target.name}.${target.extension}`,
      async discard() {
        if (objectUrl) URL.revokeObjectURL(objectUrl);
        objectUrl = null;
      },
      async deliver(options) {
        if (!blob) return;
        const name = `${target.name}.${target.extension}`;
        const save = () => {
          objectUrl = saveBlob(blob, name);
        };
        await deliverInBrowser(blob, name, { ...options, mimeType: target.mimeType }, typeof navigator === 'undefined' ? undefined : navigator, save);
      },
    };
  },
  async fetchTemporary(url) {
    // A browser keeps the fetched bytes in memory; there is no file to remove.
    const response = await fetch(url, { credentials: 'omit' });
    const blob = response.ok ? await response.blob() : null;
    return {
      status: response.status,
      contentType: response.headers.get('Content-Type'),
      async readBase64() {
        if (!blob) throw new Error('Nothing was fetched.');
        const bytes = new Uint8Array(await blob.arrayBuffer());
        let binary = '';
        for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
        return btoa(binary);
      },
      async discard() {},
    };
  },
};

export const downloads = createDownloads(browserFacility, {
  toast: showToast,
  recordChartDownload: () => recordClickEvent('Auspicious TimesBirthChartDownload'),
}) satisfies Downloads;

export const { handleDownloadPDF, handleDownloadImage, handleSharePDF, readImageAsBase64 } = downloads;
