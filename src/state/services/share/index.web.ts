import { strings } from '@/foundation/strings';
import { showToast } from '@/state/toast';

import { saveBlob } from '../browserSave';
import { logDiagnostic, messageOf } from '../log';
import { isShareableAddress, shareMessage, type ShareFileRequest, type ShareSheet } from './types';

/**
 * The file shares the browser was asked for, readable by browser tests
 * through the test hook; each keeps only the start of its address, and only
 * the latest few are kept.
 */
export const webShareLog: ShareFileRequest[] = [];
const LOG_LIMIT = 20;
const ADDRESS_HEAD = 64;

function dataToBlob(url: string): Blob | null {
  const match = /^data:([^;,]+);base64,(.*)$/s.exec(url);
  if (!match) return null;
  const bytes = Uint8Array.from(atob(match[2]), (c) => c.charCodeAt(0));
  return new Blob([bytes], { type: match[1] });
}

/** The Web Share API where the browser has it; text falls back to the clipboard (and says so), files to a download. */
export const shareSheet = {
  async shareText(first, second) {
    const text = shareMessage(first, second);
    try {
      if (typeof navigator.share === 'function') {
        await navigator.share({ text });
        logDiagnostic('Share result:', 'sharedAction');
        return;
      }
      await navigator.clipboard.writeText(text);
      // A copy gives no sign of its own: the user is told where the text went.
      showToast({ type: 'successToast', text1: strings.chatCopiedMessage, visibilityTime: 2000 });
      logDiagnostic('Share result:', 'copied');
    } catch (error) {
      logDiagnostic('Error =>', messageOf(error));
    }
  },
  async shareFile(request) {
    try {
      if (!isShareableAddress(request.url)) {
        logDiagnostic('Refused to share an address that is not a data address or an app file');
        return;
      }
      webShareLog.push({ ...request, url: request.url.slice(0, ADDRESS_HEAD) });
      if (webShareLog.length > LOG_LIMIT) webShareLog.shift();
      const blob = dataToBlob(request.url);
      if (!blob) return;
      const name = request.filename || 'shared-file';
      const file = new File([blob], name, { type: blob.type });
      if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
        await navigator.share({ files: [file], text: request.message, title: request.title ?? request.subject });
        logDiagnostic('Share result:', 'sharedAction');
        return;
      }
      saveBlob(blob, name);
      logDiagnostic('Share result:', 'downloaded');
    } catch (error) {
      logDiagnostic('Error =>', messageOf(error));
    }
  },
} satisfies ShareSheet;

export const { shareText, shareFile } = shareSheet;
