import { Share } from 'react-native';

import { logDiagnostic, messageOf } from '../log';
import { isShareableAddress, shareMessage, type ShareSheet } from './types';

export const shareSheet = {
  async shareText(first, second) {
    try {
      const result = await Share.share({ message: shareMessage(first, second) });
      logDiagnostic('Share result:', result.action);
    } catch (error) {
      logDiagnostic('Error =>', messageOf(error));
    }
  },
  // The platform's own share call carries no subject and no file with a message, so files go through the share library.
  async shareFile(request) {
    try {
      if (!isShareableAddress(request.url)) {
        logDiagnostic('Refused to share an address that is not a data address or an app file');
        return;
      }
      // Loaded on first use: the native module is looked up when the library loads, which start-up need not wait for.
      const { default: NativeShare } = await import('react-native-share');
      const result = await NativeShare.open({
        url: request.url,
        type: request.type,
        message: request.message,
        subject: request.subject,
        title: request.title,
        filename: request.filename,
        failOnCancel: false,
      });
      logDiagnostic('Share result:', result?.message ?? '');
    } catch (error) {
      logDiagnostic('Error =>', messageOf(error));
    }
  },
} satisfies ShareSheet;

export const { shareText, shareFile } = shareSheet;
