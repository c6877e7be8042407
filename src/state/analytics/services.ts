/**
 * The outside services the app talks to. Their SDKs do not run on this build,
 * so each is the recording stand-in behind the same contract a real binding
 * would fill; swapping one in changes this file only.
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

export const firebaseAnalytics: ProductAnalytics = guardProductAnalytics(
  createRecordingProductAnalytics(analyticsRecorder),
);
export const firebaseMessaging: PushMessaging = createRecordingPushMessaging(analyticsRecorder, serviceControls.push);
export const cleverTap: EngagementService = guardEngagementService(engagement);
export const clarity: SessionRecording = guardSessionRecording(sessionRecording);
const ads = createRecordingAdsService(analyticsRecorder, serviceControls.ads);
export const mobileAds: AdsService = ads;

/** What only a test can do to the stand-ins: raise service events, fill the inbox, start a recording session. */
export const serviceSimulator = Object.freeze({
  emitEngagementEvent: engagement.emit,
  setInbox: engagement.setInbox,
  startRecordingSession: sessionRecording.startSession,
  deliverAdEvent: ads.deliverAdEvent,
});
