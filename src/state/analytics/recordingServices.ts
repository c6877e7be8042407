/**
 * Stand-ins for the outside services on builds where their SDKs cannot run.
 * Each call is written to the recorder in order and answered the way the
 * real service would answer a healthy device; the controls below let tests
 * steer the answers (push permission, ad fill, inbox contents).
 */
import {
  ENGAGEMENT_EVENTS,
  PushAuthorizationStatus,
  type AdEventType,
  type AdsService,
  type EngagementEventName,
  type EngagementListener,
  type EngagementService,
  type InboxMessage,
  type InterstitialAd,
  type ProductAnalytics,
  type PushAuthorization,
  type PushMessage,
  type PushMessaging,
  type SessionRecording,
} from './contracts';
import { traceCall } from './devLog';
import type { CallRecorder, ServiceName } from './recorder';

function later(run: () => void): void {
  setTimeout(run, 0);
}

function eventNameOf(method: string, args: unknown[]): string | undefined {
  if (method === 'recordEvent' || method === 'logEvent') return typeof args[0] === 'string' ? args[0] : undefined;
  if (method === 'logScreenView') {
    const params = args[0] as { screen_name?: unknown } | undefined;
    return typeof params?.screen_name === 'string' ? params.screen_name : undefined;
  }
  return undefined;
}

function note(recorder: CallRecorder, service: ServiceName, method: string, args: unknown[]): void {
  recorder.record(service, method, args);
  traceCall(service, method, eventNameOf(method, args));
}

export function createRecordingProductAnalytics(recorder: CallRecorder): ProductAnalytics {
  const call = async (method: string, ...args: unknown[]) => note(recorder, 'firebaseAnalytics', method, args);
  return {
    logScreenView: (params) => call('logScreenView', params),
    logEvent: (name, params) => call('logEvent', name, params),
    setUserProperty: (name, value) => call('setUserProperty', name, value),
    initiateOnDeviceConversionMeasurementWithEmailAddress: (email) =>
      call('initiateOnDeviceConversionMeasurementWithEmailAddress', email),
    initiateOnDeviceConversionMeasurementWithPhoneNumber: (phone) =>
      call('initiateOnDeviceConversionMeasurementWithPhoneNumber', phone),
  };
}

export interface PushMessagingControls {
  permission: PushAuthorization;
  token: string;
}

export interface RecordingPushMessaging extends PushMessaging {
  /** Rotates the token and tells the listeners, as the service does. */
  refreshToken(token: string): void;
  /** Delivers a push while the app runs in the foreground. */
  deliverMessage(message: PushMessage): void;
  /** Taps a push: the app's listeners hear of it, or, before any listens, it becomes the launch push. */
  tapNotification(message: PushMessage): void;
  /** Delivers a push while the app is in the background. */
  deliverBackgroundMessage(message: PushMessage): Promise<void>;
}

export function createRecordingPushMessaging(
  recorder: CallRecorder,
  controls: PushMessagingControls,
): RecordingPushMessaging {
  const refreshed = new Set<(token: string) => void>();
  const received = new Set<(message: PushMessage) => void>();
  const opened = new Set<(message: PushMessage) => void>();
  let launch: PushMessage | null = null;
  let inBackground: ((message: PushMessage) => Promise<void>) | null = null;
  const listen = <T>(set: Set<T>, method: string, listener: T) => {
    note(recorder, 'firebaseMessaging', method, []);
    set.add(listener);
    return () => void set.delete(listener);
  };
  return {
    async requestPermission() {
      note(recorder, 'firebaseMessaging', 'requestPermission', []);
      return controls.permission;
    },
    async getToken() {
      note(recorder, 'firebaseMessaging', 'getToken', []);
      return controls.token;
    },
    onTokenRefresh: (listener) => listen(refreshed, 'onTokenRefresh', listener),
    onMessage: (listener) => listen(received, 'onMessage', listener),
    onNotificationOpened: (listener) => listen(opened, 'onNotificationOpened', listener),
    async getInitialNotification() {
      note(recorder, 'firebaseMessaging', 'getInitialNotification', []);
      const message = launch;
      launch = null;
      return message;
    },
    setBackgroundMessageHandler(handler) {
      note(recorder, 'firebaseMessaging', 'setBackgroundMessageHandler', []);
      inBackground = handler;
    },
    async deliverBackgroundMessage(message) {
      if (inBackground) await inBackground(message);
    },
    refreshToken(token) {
      controls.token = token;
      for (const listener of Array.from(refreshed)) listener(token);
    },
    deliverMessage(message) {
      for (const listener of Array.from(received)) listener(message);
    },
    tapNotification(message) {
      if (opened.size === 0) launch = message;
      for (const listener of Array.from(opened)) listener(message);
    },
  };
}

export interface EngagementControls {
  inbox: InboxMessage[];
  cleverTapId: string;
}

export interface RecordingEngagementService extends EngagementService {
  /** Raises an event towards the app, as the SDK does for a tapped push. */
  emit(event: EngagementEventName, payload: Record<string, unknown>): void;
  /** Replaces the inbox and tells the listeners, as a new inbox delivery would. */
  setInbox(messages: InboxMessage[]): void;
}

function messageId(message: InboxMessage): string | undefined {
  return message._id ?? message.id;
}

export function createRecordingEngagementService(
  recorder: CallRecorder,
  controls: EngagementControls,
): RecordingEngagementService {
  const listeners = new Map<EngagementEventName, Set<EngagementListener>>();
  const call = (method: string, ...args: unknown[]) => note(recorder, 'cleverTap', method, args);
  const emit = (event: EngagementEventName, payload: Record<string, unknown>) => {
    for (const listener of Array.from(listeners.get(event) ?? [])) listener(payload);
  };
  const unread = () => controls.inbox.filter((message) => !message.isRead).length;

  return {
    setDebugLevel: (level) => call('setDebugLevel', level),
    enableDeviceNetworkInfoReporting: (enabled) => call('enableDeviceNetworkInfoReporting', enabled),
    registerForPush: () => call('registerForPush'),
    // The token identifies the device: the log keeps only whether one was given.
    setPushToken: (token) => call('setPushToken', token ? '<token>' : ''),
    createNotification: (data) => call('createNotification', data),
    initializeInbox: () => call('initializeInbox'),
    getCleverTapID(callback) {
      call('getCleverTapID');
      later(() => callback(null, controls.cleverTapId));
    },
    createNotificationChannel: (...args) => call('createNotificationChannel', ...args),
    recordEvent: (name, properties) => call('recordEvent', name, properties),
    onUserLogin: (profile) => call('onUserLogin', profile),
    profileSet: (profile) => call('profileSet', profile),
    setLocation: (latitude, longitude) => call('setLocation', latitude, longitude),
    profileIncrementValueForKey: (value, key) => call('profileIncrementValueForKey', value, key),
    getAllInboxMessages(callback) {
      call('getAllInboxMessages');
      const messages = controls.inbox.map((message) => ({ ...message }));
      later(() => callback(null, messages));
    },
    markReadInboxMessageForId(id) {
      call('markReadInboxMessageForId', id);
      const message = controls.inbox.find((entry) => messageId(entry) === id);
      if (message && !message.isRead) {
        message.isRead = true;
        later(() => emit(ENGAGEMENT_EVENTS.InboxMessagesDidUpdate, {}));
      }
    },
    getInboxMessageUnreadCount(callback) {
      call('getInboxMessageUnreadCount');
      const count = unread();
      later(() => callback(null, count));
    },
    addListener(event, listener) {
      call('addListener', event);
      const set = listeners.get(event) ?? new Set<EngagementListener>();
      set.add(listener);
      listeners.set(event, set);
      return { remove: () => void set.delete(listener) };
    },
    removeListener(event) {
      call('removeListener', event);
      listeners.delete(event);
    },
    emit,
    setInbox(messages) {
      controls.inbox = messages.map((message) => ({ ...message }));
      emit(ENGAGEMENT_EVENTS.InboxMessagesDidUpdate, {});
    },
  };
}

export interface RecordingSessionRecording extends SessionRecording {
  /** Starts a new recording session, as the service does after a long pause. */
  startSession(): void;
}

export function createRecordingSessionRecording(recorder: CallRecorder): RecordingSessionRecording {
  let started = false;
  let sessions = 0;
  let onStarted: ((sessionId: string) => void) | null = null;
  const call = (method: string, ...args: unknown[]) => note(recorder, 'clarity', method, args);
  const startSession = () => {
    started = true;
    sessions += 1;
    const id = `session-${sessions}`;
    const callback = onStarted;
    if (callback) later(() => callback(id));
  };
  return {
    initialize(projectId, config) {
      // The project key is configuration, not a secret, but it has no place in a log either.
      call('initialize', projectId ? '<key>' : '', config);
      if (!started) startSession();
    },
    setCurrentScreenName: (name) => call('setCurrentScreenName', name),
    setCustomUserId: (id) => call('setCustomUserId', id),
    setOnSessionStartedCallback(callback) {
      call('setOnSessionStartedCallback');
      onStarted = callback;
      if (started) later(() => callback(`session-${sessions}`));
    },
    startSession,
  };
}

export interface AdsControls {
  /** Whether a load yields an ad. */
  fill: boolean;
}

export interface RecordingAdsService extends AdsService {
  /**
   * Raises an ad event on every interstitial made so far, as the SDK would:
   * "loaded" also marks the ad as ready to show, "closed" as shown.
   */
  deliverAdEvent(type: AdEventType): void;
}

export function createRecordingAdsService(recorder: CallRecorder, controls: AdsControls): RecordingAdsService {
  const call = (method: string, ...args: unknown[]) => note(recorder, 'mobileAds', method, args);
  const delivered: ((type: AdEventType) => void)[] = [];
  return {
    deliverAdEvent(type) {
      for (const deliver of delivered) deliver(type);
    },
    async initialize() {
      call('initialize');
    },
    createInterstitialAd(adUnitId, options) {
      call('createInterstitialAd', adUnitId, options);
      const listeners = new Map<AdEventType, Set<(payload?: unknown) => void>>();
      const emit = (type: AdEventType, payload?: unknown) => {
        for (const listener of Array.from(listeners.get(type) ?? [])) listener(payload);
      };
      let loaded = false;
      let loading = false;
      delivered.push((type) => {
        if (type === 'loaded') loaded = true;
        if (type === 'closed') loaded = false;
        emit(type);
      });
      const ad: InterstitialAd = {
        get loaded() {
          return loaded;
        },
        load() {
          call('interstitial.load');
          if (loaded || loading) return;
          loading = true;
          later(() => {
            loading = false;
            if (controls.fill) {
              loaded = true;
              emit('loaded');
            } else {
              emit('error', { code: 'no-fill' });
            }
          });
        },
        async show() {
          call('interstitial.show');
          if (!loaded) throw new Error('The interstitial ad has not loaded yet.');
          loaded = false;
          emit('opened');
          later(() => emit('closed'));
        },
        addAdEventListener(type, listener) {
          const set = listeners.get(type) ?? new Set();
          set.add(listener);
          listeners.set(type, set);
          return () => void set.delete(listener);
        },
      };
      return ad;
    },
  };
}

/** A device without a push token until a test gives it one: no two devices ever share a made-up token. */
export const DEFAULT_PUSH_CONTROLS: Readonly<PushMessagingControls> = Object.freeze({
  permission: PushAuthorizationStatus.AUTHORIZED,
  token: '',
});
