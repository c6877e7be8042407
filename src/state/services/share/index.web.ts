import { logDiagnostic, messageOf } from '../log';
import { shareMessage, type ShareSheet } from './types';

/** The Web Share API where the browser has it, else the text goes to the clipboard. */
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
      logDiagnostic('Share result:', 'copied');
    } catch (error) {
      logDiagnostic('Error =>', messageOf(error));
    }
  },
} satisfies ShareSheet;

export const { shareText } = shareSheet;
