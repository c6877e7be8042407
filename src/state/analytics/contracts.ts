/**
 * What the app calls on the outside services. Each contract lists only the
 * calls the app makes; an implementation that talks to the real SDK, or the
 * recording one used where the SDK cannot run, fits behind it unchanged.
 */
import type { FirebaseEventName } from './eventNames';
import type { CleverTapUserProfile } from './userProfile';

export type EventProperties = Record<string, unknown>;

/** A listener registration that can be undone. */
export interface Subscription {
  remove(): void;
}

/** Product analytics (Firebase Analytics). */
export interface ProductAnalytics {
  logScreenView(params: { screen_name: string; screen_class: string } & EventProperties): Promise<void>;
  logEvent(name: FirebaseEventName, params?: EventProperties): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  /** iOS only: on-device conversion measurement from the e-mail or phone the user signed in with. */
  initiateOnDeviceConversionMeasurementWithEmailAddress(email: string): Promise<void>;
  initiateOnDeviceConversionMeasurementWithPhoneNumber(phoneNumber: string): Promise<void>;
}

/** Answers of the push-permission request, as the messaging service numbers them. */
export const PushAuthorizationStatus = Object.freeze({
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const);
export type PushAuthorization = (typeof PushAuthorizationStatus)[keyof typeof PushAuthorizationStatus];

/** A push as the app reads it: its data pairs (the routing reads `wzrk_dl`, `screen_name`, `action_name`). */
export interface PushMessage {
  messageId?: string;
  data: Record<string, unknown>;
}

/** Push messaging (Firebase Cloud Messaging). Each `on…` returns the function that stops listening. */
export interface PushMessaging {
  requestPermission(): Promise<PushAuthorization>;
  /** The device's push token; an empty text where the platform has none. */
  getToken(): Promise<string>;
  /** A new token, whenever the service rotates it. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** A push that arrives while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** A tap on a push while the app ran in the background. */
  onNotificationOpened(listener: (message: PushMessage) => void): () => void;
  /** The push whose tap launched the app, once; null when none did. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** What to do with a push that arrives while the app is in the background; set once, as the app's code loads. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

/** One entry of the engagement service's app inbox, as the inbox screen reads it. */
export interface InboxMessage {
  _id?: string;
  id?: string;
  isRead?: boolean;
  /** Seconds since the epoch. */
  date?: number;
  msg?: {
    content?: { message?: { text?: string }; title?: { text?: string } }[];
    custom_kv?: { key: string; value?: { text?: string } }[];
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export type NodeStyleCallback<T> = (error: unknown, value: T) => void;

/** Events the engagement service raises towards the app. */
export const ENGAGEMENT_EVENTS = Object.freeze({
  PushNotificationClicked: 'CleverTapPushNotificationClicked',
  InAppNotificationButtonTapped: 'CleverTapInAppNotificationButtonTapped',
  InboxMessagesDidUpdate: 'CleverTapInboxMessagesDidUpdate',
} as const);
export type EngagementEventName = (typeof ENGAGEMENT_EVENTS)[keyof typeof ENGAGEMENT_EVENTS];
export type EngagementListener = (payload: Record<string, unknown>) => void;

/** The engagement service (CleverTap): events, the user's profile, push and the app inbox. */
export interface EngagementService {
  setDebugLevel(level: number): void;
  enableDeviceNetworkInfoReporting(enabled: boolean): void;
  registerForPush(): void;
  /** The device's Firebase push token, so the service can reach this device through Firebase. */
  setPushToken(token: string): void;
  /** Draws a push of the service's own that arrived while the app was in the foreground. */
  createNotification(data: Record<string, unknown>): void;
  initializeInbox(): void;
  getCleverTapID(callback: NodeStyleCallback<string | null>): void;
  createNotificationChannel(
    channelId: string,
    channelName: string,
    channelDescription: string,
    importance: number,
    showBadge: boolean,
  ): void;
  recordEvent(name: string, properties?: EventProperties): void;
  onUserLogin(profile: CleverTapUserProfile): void;
  profileSet(profile: CleverTapUserProfile): void;
  setLocation(latitude: number, longitude: number): void;
  profileIncrementValueForKey(value: number, key: string): void;
  getAllInboxMessages(callback: NodeStyleCallback<InboxMessage[]>): void;
  markReadInboxMessageForId(messageId: string): void;
  getInboxMessageUnreadCount(callback: NodeStyleCallback<number>): void;
  addListener(event: EngagementEventName, listener: EngagementListener): Subscription;
  /** Drops every listener of that event. */
  removeListener(event: EngagementEventName): void;
}

export type SessionRecordingLogLevel = 'Verbose' | 'Debug' | 'Info' | 'Warning' | 'Error' | 'None';

/** Session recording (Microsoft Clarity). */
export interface SessionRecording {
  initialize(projectId: string, config?: { logLevel?: SessionRecordingLogLevel }): void;
  setCurrentScreenName(name: string | null): void;
  setCustomUserId(id: string): void;
  /** Called at the start of every recording session; a later registration replaces the earlier one. */
  setOnSessionStartedCallback(callback: (sessionId: string) => void): void;
}

export type AdEventType = 'loaded' | 'opened' | 'closed' | 'error';

export interface InterstitialAd {
  readonly loaded: boolean;
  load(): void;
  show(): Promise<void>;
  /** Returns the function that removes the listener. */
  addAdEventListener(type: AdEventType, listener: (payload?: unknown) => void): () => void;
}

export interface InterstitialRequestOptions {
  requestNonPersonalizedAdsOnly?: boolean;
}

/** Mobile ads (Google AdMob). */
export interface AdsService {
  initialize(): Promise<void>;
  createInterstitialAd(adUnitId: string, options?: InterstitialRequestOptions): InterstitialAd;
}
