import { describe, expect, test } from '@jest/globals';
import { checkAndroidManifest, checkInfoPlist, checkPushSetUp, checkStartUpCode, SAMPLE_CONFIGURATION as config } from './checkNative';

const permission = (name: string, extra = '') => `<uses-permission android:name="android.permission.${name}"${extra}/>`;
const meta = (name: string, value: string) => `<meta-data android:name="${name}" android:value="${value}"/>`;

function manifest({ permissions = [] as string[], drop = [] as string[], scheme = 'orbitelle' } = {}): string {
  const base = [
    permission('POST_NOTIFICATIONS'),
    permission('CAMERA'),
    permission('READ_CALENDAR'),
    permission('WRITE_CALENDAR'),
    permission('READ_EXTERNAL_STORAGE', ' android:maxSdkVersion="32"'),
    permission('WRITE_EXTERNAL_STORAGE', ' android:maxSdkVersion="32"'),
    permission('INTERNET'),
    permission('RECORD_AUDIO', ' tools:node="remove"'),
  ].filter((line) => !drop.some((name) => line.includes(`.${name}"`)));
  return `<manifest>${[...base, ...permissions].join('')}<application>
    ${meta('CLEVERTAP_ACCOUNT_ID', config.CLEVERTAP_ACCOUNT_ID)}${meta('CLEVERTAP_TOKEN', config.CLEVERTAP_TOKEN)}
    ${meta('com.google.android.gms.ads.APPLICATION_ID', config.ADMOB_ANDROID_APP_ID)}
    ${meta('com.facebook.sdk.ApplicationId', '@string/facebook_app_id')}${meta('com.facebook.sdk.ClientToken', '@string/facebook_client_token')}
    <activity><intent-filter><data android:scheme="${scheme}"/></intent-filter></activity></application></manifest>`;
}

const info = (changes: Record<string, unknown> = {}) => ({
  NSCameraUsageDescription: 'camera',
  NSPhotoLibraryUsageDescription: 'photos',
  NSCalendarsUsageDescription: 'calendar',
  NSCalendarsFullAccessUsageDescription: 'calendar',
  CFBundleURLTypes: [{ CFBundleURLSchemes: ['orbitelle'] }, { CFBundleURLSchemes: ['com.googleusercontent.apps.sample'] }, { CFBundleURLSchemes: ['fb1234567890'] }],
  CleverTapAccountID: config.CLEVERTAP_ACCOUNT_ID,
  CleverTapToken: config.CLEVERTAP_TOKEN,
  GADApplicationIdentifier: config.ADMOB_IOS_APP_ID,
  FacebookAppID: config.FACEBOOK_APP_ID,
  FacebookClientToken: config.FACEBOOK_CLIENT_TOKEN,
  UIBackgroundModes: ['remote-notification'],
  ...changes,
});

describe('the generated Android manifest', () => {
  test('a manifest with what the app uses and the services set passes', () => {
    expect(checkAndroidManifest(manifest())).toEqual([]);
  });

  test.each([
    ['a requested permission missing', manifest({ drop: ['POST_NOTIFICATIONS'] }), /POST_NOTIFICATIONS is requested/],
    ['the microphone declared', manifest({ permissions: [permission('RECORD_AUDIO')] }), /RECORD_AUDIO is declared/],
    ['media permissions nothing asks for', manifest({ permissions: [permission('READ_MEDIA_IMAGES')] }), /READ_MEDIA_IMAGES is declared/],
    ['storage offered past Android 12', manifest({ drop: ['READ_EXTERNAL_STORAGE'], permissions: [permission('READ_EXTERNAL_STORAGE')] }), /READ_EXTERNAL_STORAGE must stop/],
    ['no app scheme', manifest({ scheme: 'other' }), /orbitelle scheme/],
    ['no engagement account', manifest().replace('CLEVERTAP_ACCOUNT_ID', 'X'), /CLEVERTAP_ACCOUNT_ID/],
  ])('fails with %s', (_case, text, problem) => {
    expect(checkAndroidManifest(text).join('\n')).toMatch(problem);
  });
});

describe('the generated Info.plist', () => {
  test('a plist with what the app uses and the services set passes', () => {
    expect(checkInfoPlist(info())).toEqual([]);
  });

  test.each([
    ['the microphone declared', info({ NSMicrophoneUsageDescription: 'mic' }), /NSMicrophoneUsageDescription is declared/],
    ['the camera text missing', info({ NSCameraUsageDescription: undefined }), /NSCameraUsageDescription is needed/],
    ['no app scheme', info({ CFBundleURLTypes: [] }), /orbitelle scheme/],
    ['no ads app id', info({ GADApplicationIdentifier: undefined }), /GADApplicationIdentifier/],
    ['no Facebook app id', info({ FacebookAppID: '1' }), /FacebookAppID/],
    ['no push background mode', info({ UIBackgroundModes: [] }), /remote-notification/],
  ])('fails with %s', (_case, plist, problem) => {
    expect(checkInfoPlist(plist).join('\n')).toMatch(problem);
  });
});

describe('the generated start-up code', () => {
  const application = 'ActivityLifecycleCallback.register(this)\nCleverTapRnAPI.initReactNativeIntegration(this)';
  const delegate =
    'CleverTap.autoIntegrate()\nCleverTapReactManager.sharedInstance()?.applicationDidLaunch(withOptions: launchOptions)\nFirebaseApp.configure()';

  test.each([
    ['both apps start the services', application, delegate, []],
    ['the Android engagement start is missing', '', delegate, [/Application does not run ActivityLifecycleCallback/]],
    ['Firebase is not configured on iOS', application, delegate.replace('FirebaseApp.configure()', ''), [/configure Firebase/]],
  ])('%s', (_case, main, appDelegate, problems) => {
    const found = checkStartUpCode(main, appDelegate);
    if (problems.length === 0) expect(found).toEqual([]);
    for (const problem of problems) expect(found.join('\n')).toMatch(problem);
  });
});

describe('the push set-up of the generated builds', () => {
  const gradle = "apply plugin: 'com.android.application'\napply plugin: 'com.google.gms.google-services'";

  test.each([
    ['both set up', gradle, { 'aps-environment': 'development' }, []],
    ['no Google services plugin', "apply plugin: 'com.android.application'", { 'aps-environment': 'development' }, [/Google services plugin/]],
    ['no push entitlement', gradle, {}, [/push entitlement/]],
  ])('%s', (_case, appGradle, entitlements, problems) => {
    const found = checkPushSetUp(appGradle, entitlements);
    if (problems.length === 0) expect(found).toEqual([]);
    for (const problem of problems) expect(found.join('\n')).toMatch(problem);
  });
});
