/**
 * The recording stand-ins of the outside services: what the browser build and
 * the tests run, and what a phone build runs for a service whose keys are not
 * set. Every call is written to `analyticsRecorder`.
 */
import type { AdsService, EngagementService, ProductAnalytics, PushMessaging, SessionRecording } from './contracts';
import { guardEngagementService, guardProductAnalytics, guardSessionRecording } from './guarded';
import { createCallRecorder } from './recorder';
import {
  createRecordingAdsService,
  createRecordingEngagementService,
  createRecordingProductAnalytics,
  createRecordingPushMessaging,
  createRecordingSessionRecording,
  DEFAULT_PUSH_CONTROLS,
  type AdsControls,
  type EngagementControls,
  type PushMessagingControls,
} from './recordingServices';

export const analyticsRecorder = createCallRecorder();

/** Answers the stand-ins give; tests and the browser hook change them. */
export const serviceControls: {
  push: PushMessagingControls;
  engagement: EngagementControls;
  ads: AdsControls;
} = {
  push: { ...DEFAULT_PUSH_CONTROLS },
  engagement: { inbox: [], cleverTapId: 'sample-engagement-id' },
  // No ad arrives unless a test fills the service or delivers one.
  ads: { fill: false },
};

const engagement = createRecordingEngagementService(analyticsRecorder, serviceControls.engagement);
const sessionRecording = createRecordingSessionRecording(analyticsRecorder);
const push = createRecordingPushMessaging(analyticsRecorder, serviceControls.push);
const ads = createRecordingAdsService(analyticsRecorder, serviceControls.ads);

export interface OutsideServices {
  firebaseAnalytics: ProductAnalytics;
  firebaseMessaging: PushMessaging;
  cleverTap: EngagementService;
  clarity: SessionRecording;
  mobileAds: AdsService;
}

/** The stand-ins, unguarded: the caller puts the token guard around each. */
export const standInServices: Readonly<OutsideServices> = Object.freeze({
  firebaseAnalytics: createRecordingProductAnalytics(analyticsRecorder),
  firebaseMessaging: push,
  cleverTap: engagement,
  clarity: sessionRecording,
  mobileAds: ads,
});

/** The token guard every service goes through, whatever stands behind it. */
export function guardServices(services: OutsideServices): OutsideServices {
  return {
    firebaseAnalytics: guardProductAnalytics(services.firebaseAnalytics),
    firebaseMessaging: services.firebaseMessaging,
    cleverTap: guardEngagementService(services.cleverTap),
    clarity: guardSessionRecording(services.clarity),
    mobileAds: services.mobileAds,
  };
}

/** What only a test can do to the stand-ins: raise service events, fill the inbox, start a recording session, push. */
export const serviceSimulator = Object.freeze({
  emitEngagementEvent: engagement.emit,
  setInbox: engagement.setInbox,
  startRecordingSession: sessionRecording.startSession,
  deliverAdEvent: ads.deliverAdEvent,
  refreshPushToken: push.refreshToken,
  deliverPush: push.deliverMessage,
  tapPush: push.tapNotification,
  deliverBackgroundPush: push.deliverBackgroundMessage,
});
