/**
 * The typed ways to record an event. Each helper takes an event name with
 * the properties `eventProperties.ts` gives it and nothing else; screens
 * record through these, never through the services directly.
 */
import { type StackRouteName } from '@/foundation/routes';
import { strings } from '@/foundation/strings';

import type {
  BannerEventProperties,
  ClickEventProperties,
  ClickLabel,
  EngagementEventProperties,
  ProductEventProperties,
  PropertiesArg,
  RouteEventProperties,
} from './eventProperties';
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

// Records are handed on as they are: the services copy and strip them.
type Props = Record<string, unknown> | undefined;
const asProps = (properties: unknown): Props => properties as Props;

export function recordCleverTapEvent<K extends CTRecordableKey>(
  key: K,
  ...properties: PropertiesArg<EngagementEventProperties[K]>
): void {
  cleverTap.recordEvent(CT_EVENT_NAMES[key], asProps(properties[0]));
}

/** "Clicked" followed by the label. */
export function recordClickEvent<L extends ClickLabel>(label: L, ...properties: PropertiesArg<ClickEventProperties[L]>): void {
  cleverTap.recordEvent(clickedEventName(label), asProps(properties[0]));
}

/** A page visit the table has no row for: "Visit" followed by the route name, with no properties. */
export function recordVisitEvent(routeName: StackRouteName): void {
  cleverTap.recordEvent(visitEventName(routeName));
}

/** Time on the screen just left. */
export function recordRouteEvent(properties: RouteEventProperties): void {
  cleverTap.recordEvent(ROUTE_EVENT_NAME, properties);
}

/** A server banner names its own event; a banner without one records nothing. */
export function recordBannerEvent(eventName: string, properties: BannerEventProperties): void {
  if (!eventName) return;
  cleverTap.recordEvent(eventName, { ...properties });
}

export function logFirebaseEvent<K extends FirebaseEventKey>(
  key: K,
  ...properties: PropertiesArg<ProductEventProperties[K]>
): Promise<void> {
  return firebaseAnalytics.logEvent(FIREBASE_EVENT_NAMES[key], asProps(properties[0]));
}

/** Sends a mirrored event to the engagement service and to product analytics with the same properties. */
export function recordMirroredEvent<K extends MirroredEventKey>(
  key: K,
  ...properties: PropertiesArg<EngagementEventProperties[K]>
): Promise<void> {
  cleverTap.recordEvent(CT_EVENT_NAMES[key], asProps(properties[0]));
  return firebaseAnalytics.logEvent(FIREBASE_EVENT_NAMES[key], asProps(properties[0]));
}

/**
 * A mirrored event from a control that must not wait for it: product
 * analytics answers later, and a failure there is only logged (`what` names
 * the control in the log line).
 */
export function recordMirroredEventNow<K extends MirroredEventKey>(
  key: K,
  what: string,
  ...properties: PropertiesArg<EngagementEventProperties[K]>
): void {
  recordMirroredEvent(key, ...properties).catch((error: unknown) => {
    console.log(`Could not log the ${what} visit`, error);
  });
}

/**
 * Title of the third popular-category chip, which the chart and planetary
 * position clicks have always been named after.
 */
export const AUSPICIOUS_TIMES_CATEGORY_TITLE = 'Auspicious Times';

/** The click a chart download records: "ClickedAuspicious TimesBirthChartDownload". */
export const CHART_DOWNLOAD_EVENT_NAME = clickedEventName(`${AUSPICIOUS_TIMES_CATEGORY_TITLE}${strings.birth}ChartDownload`);

/** The click label of a popular-category chip title; none for a title outside the table. */
export function popularCategoryClickLabel(title: string | undefined): ClickLabel | undefined {
  switch (title) {
    case strings.insights:
      return 'Insights';
    case strings.planetaryPositions:
      return 'Planetary Positions';
    case strings.auspiciousTimes:
      return 'Auspicious Times';
    default:
      return undefined;
  }
}
