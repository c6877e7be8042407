import { logFirebaseEvent, recordCleverTapEvent, type MirroredEventKey, type SourceProperty } from '@/state/analytics';

/** The page visits the bar, the More sheet and the ask prompts record, each with a `source`. */
export type SourcedVisitKey =
  | 'VisitHomePage'
  | 'VisitCompatibilityPage'
  | 'VisitChartsPage'
  | 'VisitPanchangPage'
  | 'VisitReportsPage'
  | 'VisitSoulChantsPage'
  | 'VisitArticlePage'
  | 'VisitQuelvaroPage';

/**
 * Reports a screen visit to the engagement service and to product analytics
 * with the same properties; a service with no name for the visit is left
 * out. Product analytics answers later, and a failure there is only logged
 * (`what` names the control in the log line): it never stops the press.
 */
export function recordVisit(
  names: { ct?: SourcedVisitKey; firebase?: SourcedVisitKey & MirroredEventKey },
  properties: SourceProperty,
  what: string,
): void {
  if (names.ct) recordCleverTapEvent(names.ct, properties);
  if (names.firebase) {
    logFirebaseEvent(names.firebase, properties).catch((error: unknown) => {
      console.log(`Could not log the ${what} visit`, error);
    });
  }
}
