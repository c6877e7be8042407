/**
 * Typed ways to record an event: only names of the two tables, or the
 * composed "Clicked…"/"Visit…" names, get through.
 */
import { strings } from '@/foundation';

import type { EventProperties } from './contracts';
import {
  CT_EVENT_NAMES,
  FIREBASE_EVENT_NAMES,
  ROUTE_EVENT_NAME,
  clickedEventName,
  visitEventName,
  type CTEventKey,
  type FirebaseEventKey,
} from './eventNames';
import { cleverTap, firebaseAnalytics } from './services';

/** Table rows that are sent as they stand (the two prefixes only ever start a composed name). */
export type CTRecordableKey = Exclude<CTEventKey, 'Clicked' | 'Visit'>;
/** Events that both services receive. */
export type MirroredEventKey = FirebaseEventKey & CTEventKey;

export function recordCleverTapEvent(key: CTRecordableKey, properties?: EventProperties): void {
  cleverTap.recordEvent(CT_EVENT_NAMES[key], properties);
}

/** "Clicked" followed by the label. */
export function recordClickEvent(label: string, properties?: EventProperties): void {
  cleverTap.recordEvent(clickedEventName(label), properties);
}

/** A page visit the table has no row for: "Visit" followed by the route name, with no properties. */
export function recordVisitEvent(routeName: string): void {
  cleverTap.recordEvent(visitEventName(routeName));
}

/** Time on the screen just left. */
export function recordRouteEvent(properties: { screen_time: number; screen_name: string } & EventProperties): void {
  cleverTap.recordEvent(ROUTE_EVENT_NAME, properties);
}

/** A server banner names its own event. */
export function recordBannerEvent(eventName: string, properties?: EventProperties): void {
  if (!eventName) return;
  cleverTap.recordEvent(eventName, properties);
}

export function logFirebaseEvent(key: FirebaseEventKey, properties?: EventProperties): Promise<void> {
  return firebaseAnalytics.logEvent(FIREBASE_EVENT_NAMES[key], properties);
}

/** Sends a mirrored event to the engagement service and to product analytics with the same properties. */
export function recordMirroredEvent(key: MirroredEventKey, properties?: EventProperties): Promise<void> {
  cleverTap.recordEvent(CT_EVENT_NAMES[key], properties);
  return firebaseAnalytics.logEvent(FIREBASE_EVENT_NAMES[key], properties);
}

/**
 * Title of the third popular-category chip, which the chart and planetary
 * position clicks have always been named after.
 */
export const AUSPICIOUS_TIMES_CATEGORY_TITLE = 'Auspicious Times';

/** The click a chart download records: "ClickedAuspicious TimesBirthChartDownload". */
export const CHART_DOWNLOAD_EVENT_NAME = clickedEventName(`${AUSPICIOUS_TIMES_CATEGORY_TITLE}${strings.birth}ChartDownload`);
