import { DAYS_THRESHOLD, LAST_PROMPT_DATE, MS_PER_DAY, SUBMITTED_REVIEW } from '@/foundation';
import { recordCleverTapEvent } from '@/state/analytics';
import { now } from '@/state/formatters';
import { getAsyncStorageData, requestInAppReview, setAsyncStorageData } from '@/state/services';

/** How long a completed review waits before it is recorded. */
export const REVIEW_SUBMITTED_DELAY_MS = 5000;

/** Whether the in-app review may be asked now, from the two stored values. */
export function shouldAskForReview(submitted: unknown, lastPromptDate: unknown, nowMs: number): boolean {
  if (submitted === 'true' || submitted === true) return false;
  if (lastPromptDate !== null && lastPromptDate !== undefined && lastPromptDate !== '') {
    const last = new Date(String(lastPromptDate)).getTime();
    // An unreadable date cannot prove the last prompt was recent.
    if (Number.isFinite(last) && (nowMs - last) / MS_PER_DAY < DAYS_THRESHOLD) return false;
  }
  return true;
}

/**
 * Asks for the system's review after the user leaves the chat: the first
 * time, then again 15 days after a prompt that was not completed, never after
 * a completed one. Nothing of it reaches the user when it fails.
 */
export async function checkAndShowReviewPrompt(askForReview: () => Promise<boolean> = requestInAppReview): Promise<void> {
  let nowMs: number;
  try {
    const [lastPromptDate, submitted] = await Promise.all([
      getAsyncStorageData(LAST_PROMPT_DATE),
      getAsyncStorageData(SUBMITTED_REVIEW),
    ]);
    nowMs = now().valueOf();
    if (!shouldAskForReview(submitted, lastPromptDate, nowMs)) return;
    recordCleverTapEvent('InAppReviewPromptShown', { timestamp: new Date(nowMs).toISOString() });
  } catch (error) {
    console.log('Review prompt check failed:', error instanceof Error ? error.message : error);
    return;
  }
  try {
    const completed = await askForReview();
    if (completed) {
      // Not cancelled with the screen: the mark belongs to the user, not the view.
      setTimeout(() => {
        recordCleverTapEvent('InAppReviewSubmitted', { timestamp: now().toDate().toISOString() });
        setAsyncStorageData(SUBMITTED_REVIEW, 'true').catch((error: unknown) => {
          console.log('Review mark not stored:', error instanceof Error ? error.message : error);
        });
      }, REVIEW_SUBMITTED_DELAY_MS);
    } else {
      await setAsyncStorageData(LAST_PROMPT_DATE, new Date(nowMs).toISOString());
    }
  } catch (error) {
    console.log('Review prompt failed:', error instanceof Error ? error.message : error);
  }
}
