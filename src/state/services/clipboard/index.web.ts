import { logDiagnostic, messageOf } from '../log';
import type { Clipboard } from './types';

export const clipboard = {
  async copyText(text) {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch (error) {
      logDiagnostic('Copy failed:', messageOf(error));
      return false;
    }
  },
} satisfies Clipboard;

export const { copyText } = clipboard;
