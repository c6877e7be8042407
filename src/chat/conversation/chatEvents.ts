import { cleverTap, logFirebaseEvent, recordCleverTapEvent } from '@/state/analytics';

/** The engagement profile's running count of questions asked. */
export const QUESTIONS_COUNT_KEY = 'quelvaro_questions_count';

/** What the chat's conversation tells the analytics services, in one place. */
export const chatEvents = {
  /** A question the user sent (a handed-in first question and a resend after an ad are not counted). */
  questionAsked(): void {
    cleverTap.profileIncrementValueForKey(1, QUESTIONS_COUNT_KEY);
    recordCleverTapEvent('QuelvaroQuestionsAsked');
    void logFirebaseEvent('QuelvaroQuestionsAsked', {});
  },
  /** The server answered with an ad instead of an answer. */
  adShown(): void {
    recordCleverTapEvent('QuelvaroSubscriptionAdView');
  },
  newChat(): void {
    recordCleverTapEvent('VisitQuelvaroNewChat', {});
  },
  share(sessionId: string): void {
    recordCleverTapEvent('VisitQuelvaroShare', { session_id: sessionId });
  },
};
