import { Share } from 'react-native';

import { logDiagnostic, messageOf } from '../log';
import { shareMessage, type ShareSheet } from './types';

export const shareSheet = {
  async shareText(first, second) {
    try {
      const result = await Share.share({ message: shareMessage(first, second) });
      logDiagnostic('Share result:', result.action);
    } catch (error) {
      logDiagnostic('Error =>', messageOf(error));
    }
  },
} satisfies ShareSheet;

export const { shareText } = shareSheet;
