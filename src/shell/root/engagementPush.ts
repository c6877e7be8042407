import { cleverTap } from '../services';

/** Keys that mark a push as the engagement service's own. */
const ENGAGEMENT_PUSH_KEY = /^wzrk_/;

export function isEngagementPush(data: Record<string, unknown>): boolean {
  return Object.keys(data).some((key) => ENGAGEMENT_PUSH_KEY.test(key));
}

/**
 * The engagement service's pushes carry only data, so no system notification
 * is drawn for them when they reach the app's own push listener (in the
 * foreground, or in the background on Android): the service draws its own.
 * Other pushes are left to the system.
 */
export function drawEngagementPush(data: Record<string, unknown>): void {
  if (isEngagementPush(data)) cleverTap.createNotification(data);
}
