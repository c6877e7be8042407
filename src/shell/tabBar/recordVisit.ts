import { cleverTap, firebaseAnalytics, type CTEventName, type EventProperties, type FirebaseEventName } from '@/state/analytics';

/**
 * Reports a screen visit to the engagement service and to product analytics
 * with the same properties; a service with no name for the visit is left
 * out. Product analytics answers later, and a failure there is only logged
 * (`what` names the control in the log line): it never stops the press.
 */
export function recordVisit(
  names: { ct?: CTEventName; firebase?: FirebaseEventName },
  properties: EventProperties,
  what: string,
): void {
  if (names.ct) cleverTap.recordEvent(names.ct, properties);
  if (names.firebase) {
    firebaseAnalytics.logEvent(names.firebase, properties).catch((error: unknown) => {
      console.log(`Could not log the ${what} visit`, error);
    });
  }
}
