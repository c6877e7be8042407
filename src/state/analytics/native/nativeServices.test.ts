import { ENGAGEMENT_EVENTS, PushAuthorizationStatus } from '../contracts';
import { guardServices, standInServices } from '../standIns';
import type { AdsSdk, AnalyticsSdk, EngagementSdk, MessagingSdk, SessionRecordingSdk } from './bindings';
import { selectServices, type ServiceKeys } from './select';

const ALL_KEYS: ServiceKeys = {
  GOOGLE_SERVICES_JSON: './google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
  CLEVERTAP_ACCOUNT_ID: 'ACC',
  CLEVERTAP_TOKEN: 'TOK',
  CLARITY_KEY: 'key',
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1~1',
  ADMOB_IOS_APP_ID: 'ca-app-pub-1~2',
};

type Callback = (error: unknown, value: unknown) => void;

/** Small stand-ins for the five SDKs, each recording its calls as jest mocks. */
function fakeSdks() {
  const analyticsInstance = { app: 'default' };
  const analytics = {
    getAnalytics: jest.fn(() => analyticsInstance),
    logScreenView: jest.fn(async () => undefined),
    logEvent: jest.fn(async () => undefined),
    setUserProperty: jest.fn(async () => undefined),
    initiateOnDeviceConversionMeasurementWithEmailAddress: jest.fn(async () => undefined),
    initiateOnDeviceConversionMeasurementWithPhoneNumber: jest.fn(async () => undefined),
  } satisfies AnalyticsSdk;

  const pushListeners: Record<string, ((value: never) => void)[]> = { token: [], message: [], opened: [] };
  const add = (kind: string) => (_m: never, listener: (value: never) => void) => {
    pushListeners[kind].push(listener);
    return () => void (pushListeners[kind] = pushListeners[kind].filter((entry) => entry !== listener));
  };
  const messaging = {
    getMessaging: jest.fn(() => ({})),
    requestPermission: jest.fn(async () => 1),
    getToken: jest.fn(async () => 'device-token-1'),
    getAPNSToken: jest.fn(async (): Promise<string | null> => 'a1b2c3apns'),
    onTokenRefresh: jest.fn(add('token')),
    onMessage: jest.fn(add('message')),
    onNotificationOpenedApp: jest.fn(add('opened')),
    getInitialNotification: jest.fn(async (): Promise<{ data?: Record<string, string> } | null> => null),
    setBackgroundMessageHandler: jest.fn(),
  } satisfies MessagingSdk;

  const engagementHandlers: Record<string, ((payload: unknown) => void) | undefined> = {};
  const engagement = {
    setDebugLevel: jest.fn(),
    enableDeviceNetworkInfoReporting: jest.fn(),
    registerForPush: jest.fn(),
    setFCMPushToken: jest.fn(),
    createNotification: jest.fn(),
    initializeInbox: jest.fn(),
    getCleverTapID: jest.fn((callback: Callback) => callback(null, 'ct-1')),
    createNotificationChannel: jest.fn(),
    recordEvent: jest.fn(),
    onUserLogin: jest.fn(),
    profileSet: jest.fn(),
    setLocation: jest.fn(),
    profileIncrementValueForKey: jest.fn(),
    getAllInboxMessages: jest.fn((callback: Callback) => callback(null, [])),
    markReadInboxMessageForId: jest.fn(),
    getInboxMessageUnreadCount: jest.fn((callback: Callback) => callback(null, 0)),
    addListener: jest.fn((event: string, handler: (payload: unknown) => void) => void (engagementHandlers[event] = handler)),
    removeListener: jest.fn((event: string) => void delete engagementHandlers[event]),
  } satisfies EngagementSdk;

  const sessionRecording = {
    initialize: jest.fn(),
    setCurrentScreenName: jest.fn(async () => true),
    setCustomUserId: jest.fn(async () => true),
    setOnSessionStartedCallback: jest.fn(() => true),
  } satisfies SessionRecordingSdk;

  const interstitial = { loaded: false, load: jest.fn(), show: jest.fn(async () => undefined), addAdEventListener: jest.fn(() => () => undefined) };
  const ads = {
    initialize: jest.fn(async () => []),
    createInterstitial: jest.fn(() => interstitial),
  } satisfies AdsSdk;

  return {
    analytics,
    analyticsInstance,
    messaging,
    pushListeners,
    engagement,
    engagementHandlers,
    sessionRecording,
    ads,
    interstitial,
    load: {
      analytics: () => analytics,
      messaging: () => messaging,
      engagement: () => engagement,
      sessionRecording: () => sessionRecording,
      ads: () => ads,
    },
  };
}

function phoneServices(keys: Partial<ServiceKeys> = ALL_KEYS, platform = 'android', sdks = fakeSdks(), development = false) {
  const log = jest.fn();
  const services = guardServices(
    selectServices({ keys: { ...ALL_KEYS, ...keys } as ServiceKeys, platform, load: sdks.load, standIns: standInServices, log, development }),
  );
  return { services, sdks, log };
}

describe('which implementation a phone runs', () => {
  test('with every key set, every service is its SDK and nothing is logged', () => {
    const { services, sdks, log } = phoneServices();
    void services.firebaseAnalytics.logEvent('home_page_visit' as never, { a: 1 });
    services.cleverTap.recordEvent('Opened', {});
    expect(sdks.analytics.logEvent).toHaveBeenCalled();
    expect(sdks.engagement.recordEvent).toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  test.each([
    ['firebaseAnalytics', 'android', { GOOGLE_SERVICES_JSON: '' }, 'GOOGLE_SERVICES_JSON'],
    ['firebaseMessaging', 'ios', { GOOGLE_SERVICE_INFO_PLIST: '' }, 'GOOGLE_SERVICE_INFO_PLIST'],
    ['cleverTap', 'android', { CLEVERTAP_TOKEN: '' }, 'CLEVERTAP_TOKEN'],
    ['clarity', 'ios', { CLARITY_KEY: '' }, 'CLARITY_KEY'],
    ['mobileAds', 'ios', { ADMOB_IOS_APP_ID: '' }, 'ADMOB_IOS_APP_ID'],
  ] as const)('%s without its keys (%s) runs over its stand-in and says why in one line', (service, platform, keys, key) => {
    const { services, log } = phoneServices(keys, platform);
    expect(log).toHaveBeenCalledTimes(service.startsWith('firebase') ? 2 : 1);
    expect(log).toHaveBeenCalledWith(`[services] ${service} runs over its recording stand-in: ${key} not set`);
    expect(services[service]).toBeDefined();
  });

  test('an SDK whose native module does not load falls back to its stand-in', () => {
    const sdks = fakeSdks();
    sdks.load.engagement = () => {
      throw new Error('native module missing');
    };
    const { services, log } = phoneServices(ALL_KEYS, 'android', sdks);
    expect(log).toHaveBeenCalledWith('[services] cleverTap runs over its recording stand-in: its native module did not load');
    expect(() => services.cleverTap.recordEvent('Opened')).not.toThrow();
  });
});

describe('product analytics on a phone', () => {
  test('events, screens and user properties reach the SDK without token fields', async () => {
    const { services, sdks } = phoneServices();
    await services.firebaseAnalytics.logEvent('home_page_visit' as never, { page: 'home', auth_token: 'secret', nested: { token: 'x', ok: 1 } });
    await services.firebaseAnalytics.logScreenView({ screen_name: 'Home', screen_class: 'Home', accessToken: 'secret' });
    await services.firebaseAnalytics.setUserProperty('ct_object_id', 'ct-1');
    expect(sdks.analytics.logEvent).toHaveBeenCalledWith(sdks.analyticsInstance, 'home_page_visit', { page: 'home', nested: { ok: 1 } });
    expect(sdks.analytics.logScreenView).toHaveBeenCalledWith(sdks.analyticsInstance, { screen_name: 'Home', screen_class: 'Home' });
    expect(sdks.analytics.setUserProperty).toHaveBeenCalledWith(sdks.analyticsInstance, 'ct_object_id', 'ct-1');
  });

  test.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    ['throws', () => {
      throw new Error('not configured');
    }],
  ])('an SDK call that %s resolves for the caller and is logged by name only', async (_how, failure) => {
    const { services, sdks, log } = phoneServices();
    sdks.analytics.logEvent.mockImplementation(failure as never);
    await expect(services.firebaseAnalytics.logEvent('home_page_visit' as never, { email: 'a@b.co' })).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('[services] firebaseAnalytics.logEvent failed');
  });
});

describe('push messaging on a phone', () => {
  test('the permission answer and the device token come from the SDK', async () => {
    const { services, sdks } = phoneServices();
    sdks.messaging.requestPermission.mockResolvedValueOnce(2).mockResolvedValueOnce(3).mockResolvedValueOnce(42);
    expect(await services.firebaseMessaging.requestPermission()).toBe(PushAuthorizationStatus.PROVISIONAL);
    expect(await services.firebaseMessaging.requestPermission()).toBe(PushAuthorizationStatus.PROVISIONAL);
    expect(await services.firebaseMessaging.requestPermission()).toBe(PushAuthorizationStatus.NOT_DETERMINED);
    expect(await services.firebaseMessaging.getToken()).toBe('device-token-1');
  });

  test('a token refresh, a foreground push and a tap reach the listeners; stopping one stops it', () => {
    const { services, sdks } = phoneServices();
    const tokens = jest.fn();
    const taps = jest.fn();
    const stopTokens = services.firebaseMessaging.onTokenRefresh(tokens);
    services.firebaseMessaging.onNotificationOpened(taps);
    sdks.pushListeners.token.forEach((listener) => listener('device-token-2' as never));
    sdks.pushListeners.token.forEach((listener) => listener('' as never));
    sdks.pushListeners.opened.forEach((listener) => listener({ messageId: 'm1', data: { wzrk_dl: 'orbitelle://chat' } } as never));
    sdks.pushListeners.opened.forEach((listener) => listener(null as never));
    stopTokens();
    sdks.pushListeners.token.forEach((listener) => listener('device-token-3' as never));
    expect(tokens.mock.calls).toEqual([['device-token-2']]);
    expect(taps.mock.calls).toEqual([[{ messageId: 'm1', data: { wzrk_dl: 'orbitelle://chat' } }]]);
  });

  test('the launch push comes with its data, a push without data with an empty record', async () => {
    const { services, sdks } = phoneServices();
    sdks.messaging.getInitialNotification.mockResolvedValueOnce({ data: { screen_name: 'Home' } }).mockResolvedValueOnce({});
    expect(await services.firebaseMessaging.getInitialNotification()).toEqual({ data: { screen_name: 'Home' } });
    expect(await services.firebaseMessaging.getInitialNotification()).toEqual({ data: {} });
  });

  test('a background push reaches the handler with its data; a failing handler stays inside', async () => {
    const { services, sdks, log } = phoneServices();
    const handler = jest.fn(async () => {
      throw new Error('drawing failed');
    });
    services.firebaseMessaging.setBackgroundMessageHandler(handler);
    const [[, deliver]] = sdks.messaging.setBackgroundMessageHandler.mock.calls as unknown as [[never, (message: unknown) => Promise<void>]];
    await expect(deliver({ data: { wzrk_pn: 'true' } })).resolves.toBeUndefined();
    await deliver(null);
    expect(handler.mock.calls).toEqual([[{ messageId: undefined, data: { wzrk_pn: 'true' } }]]);
    expect(log).toHaveBeenCalledWith('[services] the background push handler failed');
  });

  test('a token read that throws rejects for the caller, never throws at the call', async () => {
    const { services, sdks } = phoneServices();
    sdks.messaging.getMessaging.mockImplementation(() => {
      throw new Error('no default app');
    });
    const read = services.firebaseMessaging.getToken();
    await expect(read).rejects.toThrow('no default app');
    expect(() => services.firebaseMessaging.onMessage(jest.fn())).not.toThrow();
  });
});

describe('the engagement service on a phone', () => {
  test('events and profiles reach the SDK without token fields', () => {
    const { services, sdks } = phoneServices();
    services.cleverTap.recordEvent('Clicked', { source: 'home', otp_token: 'x' });
    services.cleverTap.onUserLogin({ Identity: '7', Name: 'Asha', auth_token: 'secret' } as never);
    services.cleverTap.profileSet({ Identity: '7', token: 'secret' } as never);
    services.cleverTap.profileIncrementValueForKey(1, 'quelvaro_questions_count');
    expect(sdks.engagement.recordEvent).toHaveBeenCalledWith('Clicked', { source: 'home' });
    expect(sdks.engagement.onUserLogin).toHaveBeenCalledWith({ Identity: '7', Name: 'Asha' });
    expect(sdks.engagement.profileSet).toHaveBeenCalledWith({ Identity: '7' });
    expect(sdks.engagement.profileIncrementValueForKey).toHaveBeenCalledWith(1, 'quelvaro_questions_count');
  });

  test('a foreground push of its own reaches the SDK', () => {
    const { services, sdks } = phoneServices();
    services.cleverTap.createNotification({ wzrk_pn: 'true' });
    expect(sdks.engagement.createNotification).toHaveBeenCalledWith({ wzrk_pn: 'true' });
  });

  test.each([
    ['Android gets the Firebase token', 'android', {}, ['device-token-1']],
    ["iOS gets Apple's device token, never the Firebase one", 'ios', {}, ['a1b2c3apns']],
    ['iOS without the push SDK leaves the token to the SDK', 'ios', { GOOGLE_SERVICE_INFO_PLIST: '' }, []],
  ])('%s', async (_case, platform, keys, tokens) => {
    const { services, sdks } = phoneServices(keys, platform);
    services.cleverTap.setPushToken('device-token-1');
    await new Promise((done) => setTimeout(done, 0));
    expect(sdks.engagement.setFCMPushToken.mock.calls).toEqual(tokens.map((token) => [token]));
  });

  test('iOS sends nothing before Apple has given a device token', async () => {
    const sdks = fakeSdks();
    sdks.messaging.getAPNSToken.mockResolvedValue(null);
    const { services } = phoneServices(ALL_KEYS, 'ios', sdks);
    services.cleverTap.setPushToken('device-token-1');
    await new Promise((done) => setTimeout(done, 0));
    expect(sdks.engagement.setFCMPushToken).not.toHaveBeenCalled();
  });

  test.each([
    ['a release build', false, -1],
    ['a development build', true, 3],
  ])('in %s the SDK logs at level %s', (_case, development, level) => {
    const { services, sdks } = phoneServices(ALL_KEYS, 'android', fakeSdks(), development as boolean);
    services.cleverTap.setDebugLevel(3);
    expect(sdks.engagement.setDebugLevel).toHaveBeenCalledWith(level);
  });

  test('the inbox is read without entries that are not records, and an entry is marked read', () => {
    const { services, sdks } = phoneServices();
    sdks.engagement.getAllInboxMessages.mockImplementation((callback: Callback) => callback(null, [{ _id: 'a', isRead: false }, null, 'junk']));
    sdks.engagement.getInboxMessageUnreadCount.mockImplementation((callback: Callback) => callback(null, 3));
    const inbox = jest.fn();
    const unread = jest.fn();
    services.cleverTap.getAllInboxMessages(inbox);
    services.cleverTap.getInboxMessageUnreadCount(unread);
    services.cleverTap.markReadInboxMessageForId('a');
    expect(inbox).toHaveBeenCalledWith(null, [{ _id: 'a', isRead: false }]);
    expect(unread).toHaveBeenCalledWith(null, 3);
    expect(sdks.engagement.markReadInboxMessageForId).toHaveBeenCalledWith('a');
  });

  test.each([
    ['an answer that is not a list', (callback: Callback) => callback(null, { messages: [] }), null, []],
    ['an error', (callback: Callback) => callback(new Error('not ready'), undefined), expect.any(Error), []],
    ['a call that throws', () => {
      throw new Error('native crash');
    }, expect.any(Error), []],
  ])('the inbox read with %s answers once, with an empty list', (_case, answer, error, list) => {
    const { services, sdks } = phoneServices();
    sdks.engagement.getAllInboxMessages.mockImplementation(answer as never);
    const inbox = jest.fn();
    expect(() => services.cleverTap.getAllInboxMessages(inbox)).not.toThrow();
    expect(inbox.mock.calls).toEqual([[error, list]]);
  });

  test('an unread count that is not a count is 0', () => {
    const { services, sdks } = phoneServices();
    sdks.engagement.getInboxMessageUnreadCount.mockImplementation((callback: Callback) => callback(null, 'many'));
    const unread = jest.fn();
    services.cleverTap.getInboxMessageUnreadCount(unread);
    expect(unread).toHaveBeenCalledWith(null, 0);
  });

  test('a tapped push reaches each listener; one listener removed leaves the others', () => {
    const { services, sdks } = phoneServices();
    const first = jest.fn();
    const second = jest.fn();
    const subscription = services.cleverTap.addListener(ENGAGEMENT_EVENTS.PushNotificationClicked, first);
    services.cleverTap.addListener(ENGAGEMENT_EVENTS.PushNotificationClicked, second);
    expect(sdks.engagement.addListener).toHaveBeenCalledTimes(1);
    const raise = sdks.engagementHandlers[ENGAGEMENT_EVENTS.PushNotificationClicked]!;
    raise({ action_name: 'REQUEST_NOTIFICATION_PERMISSION' });
    subscription.remove();
    raise('not a record');
    expect(first.mock.calls).toEqual([[{ action_name: 'REQUEST_NOTIFICATION_PERMISSION' }]]);
    expect(second.mock.calls).toEqual([[{ action_name: 'REQUEST_NOTIFICATION_PERMISSION' }], [{}]]);
  });

  test('a start-up call that throws is logged and the next calls still run', () => {
    const { services, sdks, log } = phoneServices();
    sdks.engagement.registerForPush.mockImplementation(() => {
      throw new Error('no push on this device');
    });
    expect(() => {
      services.cleverTap.registerForPush();
      services.cleverTap.initializeInbox();
    }).not.toThrow();
    expect(sdks.engagement.initializeInbox).toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('[services] cleverTap.registerForPush failed');
  });
});

describe('session recording and ads on a phone', () => {
  test('the recording gets its key, screen names and user id; a failed call stays inside', async () => {
    const { services, sdks, log } = phoneServices();
    sdks.sessionRecording.setCustomUserId.mockRejectedValueOnce(new Error('not started'));
    services.clarity.initialize('key', { logLevel: 'Verbose' });
    services.clarity.setCurrentScreenName('Home');
    services.clarity.setCustomUserId('7');
    await Promise.resolve();
    expect(sdks.sessionRecording.initialize).toHaveBeenCalledWith('key', { logLevel: 'Verbose' });
    expect(sdks.sessionRecording.setCurrentScreenName).toHaveBeenCalledWith('Home');
    expect(log).toHaveBeenCalledWith('[services] clarity.setCustomUserId failed');
  });

  test('an interstitial is made for the unit and forwards load, show and its events', async () => {
    const { services, sdks } = phoneServices();
    const ad = services.mobileAds.createInterstitialAd('unit-1', { requestNonPersonalizedAdsOnly: true });
    ad.load();
    await ad.show();
    const listener = jest.fn();
    ad.addAdEventListener('closed', listener);
    expect(sdks.ads.createInterstitial).toHaveBeenCalledWith('unit-1', { requestNonPersonalizedAdsOnly: true });
    expect(sdks.interstitial.load).toHaveBeenCalled();
    expect(sdks.interstitial.show).toHaveBeenCalled();
    expect(sdks.interstitial.addAdEventListener).toHaveBeenCalledWith('closed', listener);
  });
});
