
/**
 * The outside services' phone SDKs behind the app's contracts. Each binding
 * takes the few SDK functions it calls (the phone twin hands in the real
 * modules, tests small typed fakes) and never lets an SDK failure reach the
 * app: a call that throws is written to the console by name only, a callback
 * still gets its answer (the error), and a promise the caller awaits rejects
 * instead of throwing at the call.
 */
import { isRecord } from '../../api/decode';
import {
  PushAuthorizationStatus,
  type AdEventType,
  type AdsService,
  type EngagementEventName,
  type EngagementListener,
  type EngagementService,
  type EventProperties,
  type InterstitialAd,
  type ProductAnalytics,
  type PushAuthorization,
  type PushMessage,
  type PushMessaging,
  type SessionRecording,
} from '../contracts';

type Log = (line: string) => void;

function attempt(log: Log, service: string, method: string, run: () => void): void {
  try {
    run();
  } catch {
    log(`[services] ${service}.${method} failed`);
  }
}

async function attemptAsync<T>(run: () => Promise<T>): Promise<T> {
  return run();
}

/* Product analytics ------------------------------------------------------ */

export interface AnalyticsSdk {
  getAnalytics(): object;
  logScreenView(analytics: never, params: { screen_name?: string; screen_class?: string }): Promise<void>;
  /** Some SDK versions answer nothing here; a promise is awaited when there is one. */
  logEvent(analytics: never, name: string, params?: { [key: string]: unknown }): Promise<void> | void;
  setUserProperty(analytics: never, name: string, value: string | null): Promise<void>;
  initiateOnDeviceConversionMeasurementWithEmailAddress(analytics: never, email: string): Promise<void>;
  initiateOnDeviceConversionMeasurementWithPhoneNumber(analytics: never, phone: string): Promise<void>;
}

/** Analytics never fails its caller: a failed call is logged by name and resolves. */
export function bindProductAnalytics(sdk: AnalyticsSdk, log: Log): ProductAnalytics {
  const instance = () => sdk.getAnalytics() as never;
  const call = async (method: string, run: () => Promise<void> | void) => {
    try {
      await run();
    } catch {
      log(`[services] firebaseAnalytics.${method} failed`);
    }
  };
  return {
    logScreenView: (params) => call('logScreenView', () => sdk.logScreenView(instance(), params)),
    logEvent: (name, params) => call('logEvent', () => sdk.logEvent(instance(), name, params)),
    setUserProperty: (name, value) => call('setUserProperty', () => sdk.setUserProperty(instance(), name, value)),
    initiateOnDeviceConversionMeasurementWithEmailAddress: (email) =>
      call('initiateOnDeviceConversionMeasurementWithEmailAddress', () =>
        sdk.initiateOnDeviceConversionMeasurementWithEmailAddress(instance(), email),
      ),
    initiateOnDeviceConversionMeasurementWithPhoneNumber: (phone) =>
      call('initiateOnDeviceConversionMeasurementWithPhoneNumber', () =>
        sdk.initiateOnDeviceConversionMeasurementWithPhoneNumber(instance(), phone),
      ),
  };
}

/* Push messaging ----------------------------------------------------------- */

interface SdkRemoteMessage {
  messageId?: string;
  data?: { [key: string]: string | object };
}

export interface MessagingSdk {
  getMessaging(): object;
  requestPermission(messaging: never): Promise<number>;
  getToken(messaging: never): Promise<string>;
  /** iOS: Apple's device token as hex, once the app is registered for pushes; null before. */
  getAPNSToken(messaging: never): Promise<string | null>;
  onTokenRefresh(messaging: never, listener: (token: string) => void): () => void;
  onMessage(messaging: never, listener: (message: SdkRemoteMessage) => void): () => void;
  onNotificationOpenedApp(messaging: never, listener: (message: SdkRemoteMessage) => void): () => void;
  getInitialNotification(messaging: never): Promise<SdkRemoteMessage | null>;
  setBackgroundMessageHandler(messaging: never, handler: (message: SdkRemoteMessage) => Promise<unknown>): void;
}

const KNOWN_AUTHORIZATIONS: readonly number[] = Object.values(PushAuthorizationStatus);
/** The SDK's answer for a short-lived grant (app clips); it lets pushes through. */
const EPHEMERAL = 3;

function toAuthorization(status: number): PushAuthorization {
  if (status === EPHEMERAL) return PushAuthorizationStatus.PROVISIONAL;
  return KNOWN_AUTHORIZATIONS.includes(status) ? (status as PushAuthorization) : PushAuthorizationStatus.NOT_DETERMINED;
}

function toPushMessage(message: SdkRemoteMessage | null | undefined): PushMessage | null {
  if (!message || typeof message !== 'object') return null;
  const data = message.data && typeof message.data === 'object' ? { ...message.data } : {};
  return { messageId: message.messageId, data };
}

export function bindPushMessaging(sdk: MessagingSdk, log: Log): PushMessaging {
  const instance = () => sdk.getMessaging() as never;
  const listen = (method: string, subscribe: () => () => void): (() => void) => {
    try {
      return subscribe();
    } catch {
      log(`[services] firebaseMessaging.${method} failed`);
      return () => undefined;
    }
  };
  const handOn = (listener: (message: PushMessage) => void) => (message: SdkRemoteMessage) => {
    const checked = toPushMessage(message);
    if (checked) listener(checked);
  };
  return {
    requestPermission: () => attemptAsync(async () => toAuthorization(await sdk.requestPermission(instance()))),
    getToken: () => attemptAsync(() => sdk.getToken(instance())),
    onTokenRefresh: (listener) =>
      listen('onTokenRefresh', () =>
        sdk.onTokenRefresh(instance(), (token) => {
          if (typeof token === 'string' && token) listener(token);
        }),
      ),
    onMessage: (listener) => listen('onMessage', () => sdk.onMessage(instance(), handOn(listener))),
    onNotificationOpened: (listener) =>
      listen('onNotificationOpenedApp', () => sdk.onNotificationOpenedApp(instance(), handOn(listener))),
    getInitialNotification: () => attemptAsync(async () => toPushMessage(await sdk.getInitialNotification(instance()))),
    setBackgroundMessageHandler: (handler) =>
      attempt(log, 'firebaseMessaging', 'setBackgroundMessageHandler', () =>
        sdk.setBackgroundMessageHandler(instance(), async (message) => {
          const checked = toPushMessage(message);
          if (!checked) return;
          try {
            await handler(checked);
          } catch {
            log('[services] the background push handler failed');
          }
        }),
      ),
  };
}

/* Engagement service -------------------------------------------------------- */

type SdkCallback = (error: unknown, value: unknown) => void;

export interface EngagementSdk {
  setDebugLevel(level: number): void;
  enableDeviceNetworkInfoReporting(enabled: boolean): void;
  registerForPush(): void;
  setFCMPushToken(token: string): void;
  createNotification(extras: object): void;
  initializeInbox(): void;
  getCleverTapID(callback: SdkCallback): void;
  createNotificationChannel(id: string, name: string, description: string, importance: number, showBadge: boolean): void;
  recordEvent(name: string, properties?: EventProperties): void;
  onUserLogin(profile: object): void;
  profileSet(profile: object): void;
  setLocation(latitude: number, longitude: number): void;
  profileIncrementValueForKey(value: number, key: string): void;
  getAllInboxMessages(callback: SdkCallback): void;
  markReadInboxMessageForId(messageId: string): void;
  getInboxMessageUnreadCount(callback: SdkCallback): void;
  addListener(event: string, handler: (payload: unknown) => void): void;
  removeListener(event: string): void;
}

/** The SDK's log level that prints nothing. */
export const ENGAGEMENT_LOG_OFF = -1;

/** What the engagement binding needs to know of the device it runs on. */
export interface EngagementDevice {
  platform: 'ios' | 'android' | string;
  /** A development build: the SDK may log at the level asked for. */
  development: boolean;
  /** Apple's device token, read from the push SDK; absent where that SDK is not set up. */
  apnsToken?: () => Promise<string | null>;
}

/**
 * The SDK keeps one handler list per event and can only drop all of them at
 * once; the binding registers one handler per event and fans out to the
 * app's listeners itself, so each listener can be removed on its own.
 *
 * The push token: on Android the SDK pushes through Firebase and takes the
 * Firebase token the app hands it. On iOS it pushes through Apple directly,
 * and its one token call fills Apple's device-token slot, so it gets Apple's
 * token, never the Firebase one; without the push SDK to read it from, the
 * SDK's own launch integration takes the device token from the system. Its
 * log, which prints the token, stays off outside development builds.
 */
export function bindEngagementService(sdk: EngagementSdk, log: Log, device: EngagementDevice = { platform: 'android', development: false }): EngagementService {
  const listeners = new Map<EngagementEventName, Set<EngagementListener>>();
  const run = (method: string, call: () => void) => attempt(log, 'cleverTap', method, call);
  /** A callback answered once: by the SDK, or with the error when the call throws. */
  const ask = <T>(method: string, callback: (error: unknown, value: T) => void, fallback: T, read: (value: unknown) => T) => {
    let answered = false;
    const answer = (error: unknown, value: T) => {
      if (answered) return;
      answered = true;
      callback(error, value);
    };
    try {
      (sdk[method as 'getAllInboxMessages'] as (cb: SdkCallback) => void)((error, value) =>
        answer(error ?? null, error ? fallback : read(value)),
      );
    } catch (error) {
      log(`[services] cleverTap.${method} failed`);
      answer(error, fallback);
    }
  };
  return {
    setDebugLevel: (level) => run('setDebugLevel', () => sdk.setDebugLevel(device.development ? level : ENGAGEMENT_LOG_OFF)),
    enableDeviceNetworkInfoReporting: (enabled) =>
      run('enableDeviceNetworkInfoReporting', () => sdk.enableDeviceNetworkInfoReporting(enabled)),
    registerForPush: () => run('registerForPush', () => sdk.registerForPush()),
    setPushToken(token) {
      if (device.platform !== 'ios') {
        run('setPushToken', () => sdk.setFCMPushToken(token));
        return;
      }
      const read = device.apnsToken;
      if (!read) return;
      attemptAsync(read)
        .then((apns) => {
          if (typeof apns === 'string' && apns) run('setPushToken', () => sdk.setFCMPushToken(apns));
        })
        .catch(() => log('[services] cleverTap.setPushToken could not read the device token'));
    },
    createNotification: (data) => run('createNotification', () => sdk.createNotification(data)),
    initializeInbox: () => run('initializeInbox', () => sdk.initializeInbox()),
    getCleverTapID: (callback) =>
      ask('getCleverTapID', callback, null, (value) => (typeof value === 'string' && value ? value : null)),
    createNotificationChannel: (...args) => run('createNotificationChannel', () => sdk.createNotificationChannel(...args)),
    recordEvent: (name, properties) => run('recordEvent', () => sdk.recordEvent(name, properties)),
    onUserLogin: (profile) => run('onUserLogin', () => sdk.onUserLogin(profile)),
    profileSet: (profile) => run('profileSet', () => sdk.profileSet(profile)),
    setLocation: (latitude, longitude) => run('setLocation', () => sdk.setLocation(latitude, longitude)),
    profileIncrementValueForKey: (value, key) =>
      run('profileIncrementValueForKey', () => sdk.profileIncrementValueForKey(value, key)),
    getAllInboxMessages: (callback) =>
      ask('getAllInboxMessages', callback, [], (value) => (Array.isArray(value) ? value.filter(isRecord) : [])),
    markReadInboxMessageForId: (id) => run('markReadInboxMessageForId', () => sdk.markReadInboxMessageForId(id)),
    getInboxMessageUnreadCount: (callback) =>
      ask('getInboxMessageUnreadCount', callback, 0, (value) =>
        typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0,
      ),
    addListener(event, listener) {
      let set = listeners.get(event);
      if (!set) {
        const created = new Set<EngagementListener>();
        set = created;
        listeners.set(event, created);
        run('addListener', () =>
          sdk.addListener(event, (payload) => {
            for (const each of Array.from(created)) each(isRecord(payload) ? payload : {});
          }),
        );
      }
      const own = set;
      own.add(listener);
      return { remove: () => void own.delete(listener) };
    },
    removeListener(event) {
      listeners.delete(event);
      run('removeListener', () => sdk.removeListener(event));
    },
  };
}

/* Session recording ---------------------------------------------------------- */

export interface SessionRecordingSdk {
  initialize(projectId: string, config?: { logLevel?: never }): void;
  setCurrentScreenName(name: string | null): Promise<boolean>;
  setCustomUserId(id: string): Promise<boolean>;
  setOnSessionStartedCallback(callback: (sessionId: { toString(): string }) => void): boolean;
}

export function bindSessionRecording(sdk: SessionRecordingSdk, log: Log): SessionRecording {
  const run = (method: string, call: () => unknown) =>
    attempt(log, 'clarity', method, () => {
      const result = call();
      if (result instanceof Promise) result.catch(() => log(`[services] clarity.${method} failed`));
    });
  return {
    initialize: (projectId, config) =>
      run('initialize', () => sdk.initialize(projectId, config as { logLevel?: never } | undefined)),
    setCurrentScreenName: (name) => run('setCurrentScreenName', () => sdk.setCurrentScreenName(name)),
    setCustomUserId: (id) => run('setCustomUserId', () => sdk.setCustomUserId(id)),
    setOnSessionStartedCallback: (callback) =>
      run('setOnSessionStartedCallback', () => sdk.setOnSessionStartedCallback((id) => callback(String(id)))),
  };
}

/* Ads ------------------------------------------------------------------------ */

export interface SdkInterstitial {
  readonly loaded: boolean;
  load(): void;
  show(): Promise<void>;
  addAdEventListener(type: never, listener: (payload?: never) => void): () => void;
}

export interface AdsSdk {
  initialize(): Promise<unknown>;
  createInterstitial(adUnitId: string, options: { requestNonPersonalizedAdsOnly?: boolean }): SdkInterstitial;
}

export function bindAdsService(sdk: AdsSdk, log: Log): AdsService {
  return {
    initialize: async () => {
      await sdk.initialize();
    },
    createInterstitialAd(adUnitId, options) {
      const ad = sdk.createInterstitial(adUnitId, { ...options });
      const wrapped: InterstitialAd = {
        get loaded() {
          return ad.loaded;
        },
        load: () => attempt(log, 'mobileAds', 'interstitial.load', () => ad.load()),
        show: () => attemptAsync(() => ad.show()),
        addAdEventListener(type: AdEventType, listener) {
          try {
            return ad.addAdEventListener(type as never, listener as (payload?: never) => void);
          } catch {
            log('[services] mobileAds.addAdEventListener failed');
            return () => undefined;
          }
        },
      };
      return wrapped;
    },
  };
}
