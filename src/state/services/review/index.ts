import * as StoreReview from 'expo-store-review';

import { logDiagnostic, messageOf } from '../log';
import type { ReviewPrompt } from './types';

export const reviewPrompt = {
  async requestInAppReview() {
    try {
      if (!(await StoreReview.isAvailableAsync())) return false;
      await StoreReview.requestReview();
      return true;
    } catch (error) {
      logDiagnostic('In-app review failed:', messageOf(error));
      return false;
    }
  },
} satisfies ReviewPrompt;

export const { requestInAppReview } = reviewPrompt;
