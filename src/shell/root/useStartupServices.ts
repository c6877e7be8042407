import { useEffect, useRef } from 'react';
import { whenIdle } from '@/foundation/whenIdle';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { fcmTokenUpdated, selectAccessToken } from '@/state/slices/auth';
import { selectSplashLoaded } from '@/state/slices/global';
import { useGetBannersConfigQuery } from '@/state/api/globalApi';
import { useLazyGetMembersQuery } from '@/state/api/profileApi';
import { ENGAGEMENT_EVENTS, PushAuthorizationStatus } from '@/state/analytics';
import { launchLinks } from '../links/launchLink';
import { drawEngagementPush } from './engagementPush';
import { handleNotificationOpened, onDeepLink, type TapDeps } from '../links/linkRouting';
import { checkNotificationPermissions, clarity, cleverTap, firebaseAnalytics, firebaseMessaging, getCleverTapIdentity, openAppSettings } from '../services';

export const NOTIFICATION_CHANNEL = {
  id: 'CtRNS',
  name: 'Orbitelle channel',
  description: 'A channel to categorise your notification',
  importance: 5,
  showBadge: true,
} as const;

const tapDeps: TapDeps = {
  requestNotificationPermission: () => checkNotificationPermissions(openAppSettings),
};

async function setUpPush() {
  try {
    const status = await firebaseMessaging.requestPermission();
    if (status === PushAuthorizationStatus.AUTHORIZED || status === PushAuthorizationStatus.PROVISIONAL) {
      const c = NOTIFICATION_CHANNEL;
      cleverTap.createNotificationChannel(c.id, c.name, c.description, c.importance, c.showBadge);
    }
  } catch (error) {
    console.log('Push permission request failed', error);
  }
}

/** The token goes to the auth section (sent at sign-in) and to the engagement service, which pushes through it. */
function keepPushToken(dispatch: ReturnType<typeof useAppDispatch>, pushToken: string) {
  dispatch(fcmTokenUpdated(pushToken));
  if (pushToken) cleverTap.setPushToken(pushToken);
}

async function storePushToken(dispatch: ReturnType<typeof useAppDispatch>) {
  try {
    keepPushToken(dispatch, await firebaseMessaging.getToken());
  } catch (error) {
    console.log('Could not read the push token', error);
  }
}


function setUpEngagement() {
  cleverTap.setDebugLevel(3);
  cleverTap.enableDeviceNetworkInfoReporting(true);
  cleverTap.registerForPush();
  cleverTap.initializeInbox();
  cleverTap.getCleverTapID((error, id) => {
    if (error || !id) {
      if (error) console.log('Could not read the engagement id', error);
      return;
    }
    firebaseAnalytics.setUserProperty('ct_object_id', id).catch((failure) => console.log('Could not set ct_object_id', failure));
  });
}

/** What the app component starts once it exists. */
export function useStartupServices() {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectAccessToken);
  const splashLoaded = useAppSelector(selectSplashLoaded);
  const [loadMembers] = useLazyGetMembersQuery();

  // Every recording session takes the stored engagement identity as its user id; registered once, not per render.
  useEffect(() => {
    clarity.setOnSessionStartedCallback(() => {
      getCleverTapIdentity()
        .then((identity) => {
          if (identity) clarity.setCustomUserId(identity);
        })
        .catch((error) => console.log('Could not read the engagement identity', error));
    });
  }, []);

  useGetBannersConfigQuery();

  useEffect(() => {
    if (token) void loadMembers(undefined);
  }, [token, loadMembers]);

  // The notification permission is asked about once the first screen is up
  // and the app is idle: a browser answers the check from its own process,
  // which holds up the first screen, and a prompt over the splash helps nobody.
  const permissionChecked = useRef(false);
  useEffect(() => {
    if (!splashLoaded || permissionChecked.current) return undefined;
    return whenIdle(() => {
      permissionChecked.current = true;
      checkNotificationPermissions();
    });
  }, [splashLoaded]);

  useEffect(() => {
    void setUpPush();
    void storePushToken(dispatch);
    setUpEngagement();
    // A rotated token replaces the stored one, so the next sign-in sends the current token.
    const stopRefresh = firebaseMessaging.onTokenRefresh((pushToken) => keepPushToken(dispatch, pushToken));
    const stopForeground = firebaseMessaging.onMessage((message) => drawEngagementPush(message.data));
    const stopLinks = launchLinks.addLinkListener(onDeepLink);
    return () => {
      stopRefresh();
      stopForeground();
      stopLinks();
    };
  }, [dispatch]);

  const launchPushRead = useRef(false);

  // One set of tap listeners at a time, renewed with the start-up mark, so each tap is handled once.
  useEffect(() => {
    const handle = (payload: Record<string, unknown>) => handleNotificationOpened(payload, splashLoaded, tapDeps);
    const push = cleverTap.addListener(ENGAGEMENT_EVENTS.PushNotificationClicked, handle);
    const inApp = cleverTap.addListener(ENGAGEMENT_EVENTS.InAppNotificationButtonTapped, handle);
    const stopOpened = firebaseMessaging.onNotificationOpened((message) => handle(message.data));
    // The push whose tap launched the app is read once and routed like any later tap.
    if (!launchPushRead.current) {
      launchPushRead.current = true;
      firebaseMessaging
        .getInitialNotification()
        .then((message) => {
          if (message) handle(message.data);
        })
        .catch((error) => console.log('Could not read the launch push', error));
    }
    return () => {
      push.remove();
      inApp.remove();
      stopOpened();
    };
  }, [splashLoaded]);
}
