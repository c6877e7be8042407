export interface ReviewPrompt {
  /** Asks for the system's in-app review; true when the review flow ran to its end. Never rejects. */
  requestInAppReview(): Promise<boolean>;
}
