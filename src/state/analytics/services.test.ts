import AsyncStorage from '@react-native-async-storage/async-storage';

import { ENGAGEMENT_EVENTS, PushAuthorizationStatus, type InboxMessage, type PushAuthorization } from './contracts';
import { getCleverTapIdentity, saveCleverTapIdentity } from './identity';
import { createCallRecorder } from './recorder';
import {
  createRecordingAdsService,
  createRecordingEngagementService,
  createRecordingPushMessaging,
  createRecordingSessionRecording,
} from './recordingServices';
import { analyticsRecorder, clarity, cleverTap, firebaseAnalytics } from './services';
import { recordBannerEvent, recordClickEvent, recordCleverTapEvent, recordMirroredEvent, recordRouteEvent, recordVisitEvent } from './track';

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => analyticsRecorder.clear());

describe('recorded calls', () => {
  test('keep the order of calls across services, with table names sent', async () => {
    recordCleverTapEvent('DeleteSubProfile', { profile_id: 'p-2' });
    await recordMirroredEvent('VisitHomePage', { source: 'HomeMenu' });
    recordClickEvent('TrendingQuestion', { question: 'Will I travel?' });
    recordVisitEvent('ManageProfiles');
    clarity.setCurrentScreenName('Home');
    recordRouteEvent({ screen_time: 12.5, screen_name: 'Home' });
    recordBannerEvent('', { source: 'Home' });

    expect(analyticsRecorder.calls().map((c) => [c.service, c.method, c.args[0]])).toEqual([
      ['cleverTap', 'recordEvent', 'DeleteEditSubProfile'],
      ['cleverTap', 'recordEvent', 'VisitHomePage'],
      ['firebaseAnalytics', 'logEvent', 'VisitHomePage'],
      ['cleverTap', 'recordEvent', 'ClickedTrendingQuestion'],
      ['cleverTap', 'recordEvent', 'VisitManageProfiles'],
      ['clarity', 'setCurrentScreenName', 'Home'],
      ['cleverTap', 'recordEvent', 'Route'],
    ]);
    const seqs = analyticsRecorder.calls().map((c) => c.seq);
    expect(seqs).toEqual([...seqs].sort((a, b) => a - b));
    expect(analyticsRecorder.callsOf('firebaseAnalytics')[0].args[1]).toEqual({ source: 'HomeMenu' });
  });

  test('a record changed after the call does not change what was recorded', () => {
    const properties = { title: 'Career' };
    recordCleverTapEvent('SubtropicalPredictionsInteration', properties);
    properties.title = 'Health';
    expect(analyticsRecorder.calls()[0].args[1]).toEqual({ title: 'Career' });
  });

  test('token fields never reach a service, whichever way the call comes in', async () => {
    // The code screen's route carries the temporary sign-in token as a parameter.
    cleverTap.recordEvent('Route', { screen_time: 1, screen_name: 'OTP', token: 'tmp-123', nested: { auth_token: 'a-1' } });
    await firebaseAnalytics.logScreenView({ screen_name: 'OTP', screen_class: 'OTP', token: 'tmp-123' });
    cleverTap.profileSet({ otp_token: 'o-1' } as never);
    const text = JSON.stringify(analyticsRecorder.calls());
    expect(text).not.toMatch(/tmp-123|a-1|o-1/);
    expect(analyticsRecorder.calls()[0].args[1]).toEqual({ screen_time: 1, screen_name: 'OTP', nested: {} });
  });
});

describe('engagement service', () => {
  const inbox = (): InboxMessage[] => [
    { _id: 'm1', isRead: false, date: 1700000000, msg: { content: [{ message: { text: 'New report' } }] } },
    { id: 'm2', isRead: true, date: 1700000100 },
    { _id: 'm3', isRead: false, date: 1700000200 },
  ];

  function setup() {
    const recorder = createCallRecorder();
    const controls = { inbox: inbox(), cleverTapId: 'ct-1' };
    return { recorder, controls, service: createRecordingEngagementService(recorder, controls) };
  }

  const unread = (service: ReturnType<typeof setup>['service']) =>
    new Promise<number>((resolve) => service.getInboxMessageUnreadCount((_e, n) => resolve(n)));

  test('marking a message read lowers the unread count and tells inbox listeners once', async () => {
    const { service } = setup();
    const updated = jest.fn();
    service.addListener(ENGAGEMENT_EVENTS.InboxMessagesDidUpdate, updated);
    expect(await unread(service)).toBe(2);

    service.markReadInboxMessageForId('m1');
    service.markReadInboxMessageForId('m1');
    service.markReadInboxMessageForId('unknown');
    await tick();

    expect(await unread(service)).toBe(1);
    expect(updated).toHaveBeenCalledTimes(1);
    const messages = await new Promise<InboxMessage[]>((resolve) => service.getAllInboxMessages((_e, list) => resolve(list)));
    expect(messages.map((m) => [m._id ?? m.id, m.isRead])).toEqual([
      ['m1', true],
      ['m2', true],
      ['m3', false],
    ]);
  });

  test('an empty inbox answers an empty list and a zero count', async () => {
    const { service, controls } = setup();
    controls.inbox = [];
    const list = await new Promise<InboxMessage[]>((resolve) => service.getAllInboxMessages((_e, l) => resolve(l)));
    expect(list).toEqual([]);
    expect(await unread(service)).toBe(0);
  });

  test('listeners: a removed subscription and a removed event hear nothing', () => {
    const { service } = setup();
    const first = jest.fn();
    const second = jest.fn();
    const subscription = service.addListener(ENGAGEMENT_EVENTS.PushNotificationClicked, first);
    service.addListener(ENGAGEMENT_EVENTS.InAppNotificationButtonTapped, second);
    service.emit(ENGAGEMENT_EVENTS.PushNotificationClicked, { wzrk_dl: 'orbitelle://splash-screen/Home' });
    subscription.remove();
    service.emit(ENGAGEMENT_EVENTS.PushNotificationClicked, {});
    service.removeListener(ENGAGEMENT_EVENTS.InAppNotificationButtonTapped);
    service.emit(ENGAGEMENT_EVENTS.InAppNotificationButtonTapped, {});
    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith({ wzrk_dl: 'orbitelle://splash-screen/Home' });
    expect(second).not.toHaveBeenCalled();
  });

  test('start-up calls are recorded in order and the own id arrives through the callback', async () => {
    const { service, recorder } = setup();
    service.setDebugLevel(3);
    service.enableDeviceNetworkInfoReporting(true);
    service.registerForPush();
    service.initializeInbox();
    const id = await new Promise((resolve) => service.getCleverTapID((error, value) => resolve(error ?? value)));
    service.createNotificationChannel('CtRNS', 'Orbitelle channel', 'A channel to categorise your notification', 5, true);
    service.profileIncrementValueForKey(1, 'quelvaro_questions_count');
    expect(id).toBe('ct-1');
    expect(recorder.calls().map((c) => c.method)).toEqual([
      'setDebugLevel',
      'enableDeviceNetworkInfoReporting',
      'registerForPush',
      'initializeInbox',
      'getCleverTapID',
      'createNotificationChannel',
      'profileIncrementValueForKey',
    ]);
    expect(recorder.callsOf('cleverTap', 'profileIncrementValueForKey')[0].args).toEqual([1, 'quelvaro_questions_count']);
  });
});

describe('other stand-ins', () => {
  test('push permission answers what the controls say', async () => {
    const recorder = createCallRecorder();
    const controls = { permission: PushAuthorizationStatus.DENIED as PushAuthorization, token: 'device-1' };
    const push = createRecordingPushMessaging(recorder, controls);
    expect(await push.requestPermission()).toBe(PushAuthorizationStatus.DENIED);
    controls.permission = PushAuthorizationStatus.PROVISIONAL;
    expect(await push.requestPermission()).toBe(PushAuthorizationStatus.PROVISIONAL);
  });

  test('session recording calls back at the start of each session, also when registered late', async () => {
    const recording = createRecordingSessionRecording(createCallRecorder());
    recording.initialize('key', { logLevel: 'Verbose' });
    const started = jest.fn();
    recording.setOnSessionStartedCallback(started);
    await tick();
    recording.startSession();
    await tick();
    expect(started.mock.calls).toEqual([['session-1'], ['session-2']]);
  });

  test('an interstitial loads, shows once, closes, and cannot be shown again before the next load', async () => {
    const recorder = createCallRecorder();
    const controls = { fill: true };
    const ads = createRecordingAdsService(recorder, controls);
    const ad = ads.createInterstitialAd('unit-1', { requestNonPersonalizedAdsOnly: true });
    const events: string[] = [];
    for (const type of ['loaded', 'opened', 'closed', 'error'] as const) ad.addAdEventListener(type, () => events.push(type));
    ad.load();
    await tick();
    expect(ad.loaded).toBe(true);
    await ad.show();
    await tick();
    expect(events).toEqual(['loaded', 'opened', 'closed']);
    await expect(ad.show()).rejects.toThrow();
    controls.fill = false;
    ad.load();
    await tick();
    expect(events.at(-1)).toBe('error');
    expect(recorder.callsOf('mobileAds', 'createInterstitialAd')[0].args).toEqual(['unit-1', { requestNonPersonalizedAdsOnly: true }]);
  });
});

describe('engagement identity', () => {
  beforeEach(() => AsyncStorage.clear());

  test('is absent until saved, then read back as text', async () => {
    expect(await getCleverTapIdentity()).toBeUndefined();
    await saveCleverTapIdentity(4711);
    expect(await getCleverTapIdentity()).toBe('4711');
  });

  test('a storage failure reaches the caller', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(saveCleverTapIdentity('p-1')).rejects.toThrow('disk full');
  });
});
