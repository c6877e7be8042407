import type { ReviewPrompt } from './types';

/** Browsers have no store review prompt. */
export const reviewPrompt = {
  requestInAppReview: async () => false,
} satisfies ReviewPrompt;

export const { requestInAppReview } = reviewPrompt;
