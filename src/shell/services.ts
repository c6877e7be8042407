import { getAccessToken as getStoredAccessToken } from '@/state/services/credential';
import { getAsyncStorageData, readAsyncStorageDataNow } from '@/state/services/keyValue';
import { Linking } from 'react-native';
import { checkNotificationPermissions } from '@/state/services/permissions';
import { checkPlatform } from '@/state/services/platform';
import {
  clarity,
  cleverTap,
  firebaseAnalytics,
  firebaseMessaging,
  getCleverTapIdentity,
  mobileAds,
  recordRouteEvent,
  ROUTE_EVENT_NAME,
  type RouteEventProperties,
} from '@/state/analytics';

/*
 * What start-up and routing call of the device services and the outside
 * analytics services, gathered in one place so the shell's own code reads
 * the same whichever implementation stands behind it.
 */

export { checkNotificationPermissions, checkPlatform, getAsyncStorageData, readAsyncStorageDataNow };

/** The access token of the secure credential store; null when none is stored or it cannot be read. */
export async function getAccessToken(): Promise<string | null> {
  return (await getStoredAccessToken()) ?? null;
}

export function openAppSettings(): void {
  Linking.openSettings().catch((error: unknown) => console.log('Could not open the app settings', error));
}

/** Screen views, events and the session recording's screen name. */
export const shellAnalytics = {
  logScreenView: (params: { screen_name: string; screen_class: string } & Record<string, unknown>) => firebaseAnalytics.logScreenView(params),
  /** The navigation container's time-on-screen event, the only event the shell sends by name. */
  recordEvent: (_name: typeof ROUTE_EVENT_NAME, properties: RouteEventProperties) => recordRouteEvent(properties),
  setRecordingScreenName: (name: string) => clarity.setCurrentScreenName(name),
};

export { cleverTap, clarity, firebaseAnalytics, firebaseMessaging, getCleverTapIdentity, mobileAds };
