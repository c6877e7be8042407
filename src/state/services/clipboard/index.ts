import * as ExpoClipboard from 'expo-clipboard';

import { logDiagnostic, messageOf } from '../log';
import type { Clipboard } from './types';

export const clipboard = {
  async copyText(text) {
    try {
      return await ExpoClipboard.setStringAsync(text);
    } catch (error) {
      logDiagnostic('Copy failed:', messageOf(error));
      return false;
    }
  },
} satisfies Clipboard;

export const { copyText } = clipboard;
