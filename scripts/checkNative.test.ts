import { describe, expect, test } from '@jest/globals';
import {
  checkPermissions,
  checkProject,
  checkPushSetUp,
  checkServices,
  checkSigning,
  checkStartUp,
  exclusions,
  START_UP,
  type Configuration,
  type GeneratedProject,
  SAMPLE_CONFIGURATION as values,
} from './checkNative';

const permission = (name: string, extra = '') => `<uses-permission android:name="android.permission.${name}"${extra}/>`;
const meta = (name: string, value: string) => `<meta-data android:name="${name}" android:value="${value}"/>`;
const scheme = (name: string) =>
  `<intent-filter><action android:name="android.intent.action.VIEW"/><category android:name="android.intent.category.BROWSABLE"/><data android:scheme="${name}"/></intent-filter>`;

const APP_PERMISSIONS = [
  permission('POST_NOTIFICATIONS'),
  permission('CAMERA'),
  permission('READ_CALENDAR'),
  permission('WRITE_CALENDAR'),
  permission('READ_EXTERNAL_STORAGE', ' android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"'),
  permission('WRITE_EXTERNAL_STORAGE', ' android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"'),
  permission('INTERNET'),
  ...['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'ACCESS_WIFI_STATE', 'DOWNLOAD_WITHOUT_NOTIFICATION', 'RECEIVE_BOOT_COMPLETED'].map((name) => permission(name, ' tools:node="remove"')),
];

function manifest({ permissions = APP_PERMISSIONS, application = 'android:allowBackup="false"' } = {}): string {
  return `<manifest>${permissions.join('')}<application ${application}>
    ${meta('CLEVERTAP_ACCOUNT_ID', values.CLEVERTAP_ACCOUNT_ID)}${meta('CLEVERTAP_TOKEN', values.CLEVERTAP_TOKEN)}
    ${meta('com.google.android.gms.ads.APPLICATION_ID', values.ADMOB_ANDROID_APP_ID)}
    ${meta('com.facebook.sdk.ApplicationId', '@string/facebook_app_id')}${meta('com.facebook.sdk.ClientToken', '@string/facebook_client_token')}
    ${meta('expo.modules.notifications.default_notification_icon', '@drawable/notification_icon')}
    <service android:name="expo.modules.audio.service.AudioControlsService" android:exported="false" android:foregroundServiceType="mediaPlayback"/>
    <activity android:name=".MainActivity">${scheme('orbitelle')}${scheme('com.googleusercontent.apps.sample-guid')}</activity></application></manifest>`;
}

const MAIN_APPLICATION = `package com.orbitelle.app

import android.app.Application
import com.clevertap.android.sdk.ActivityLifecycleCallback
import com.clevertap.react.CleverTapRnAPI
import android.content.res.Configuration

class MainApplication : Application(), ReactApplication {
  override fun onCreate() {
    ActivityLifecycleCallback.register(this)
    CleverTapRnAPI.initReactNativeIntegration(this)
    super.onCreate()
    loadReactNative(this)
  }
}
`;

const APP_DELEGATE = `internal import Expo
import FirebaseCore
import React
import CleverTapSDK
import CleverTapReact

@main
class AppDelegate: ExpoAppDelegate {
  public override func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {
    CleverTap.autoIntegrate()
    CleverTapReactManager.sharedInstance()?.applicationDidLaunch(withOptions: launchOptions)
    let factory = ExpoReactNativeFactory(delegate: delegate)
#if os(iOS) || os(tvOS)
FirebaseApp.configure()
    factory.startReactNative(
      withModuleName: "main",
      in: window,
      launchOptions: launchOptions)
#endif
    return super.application(application, didFinishLaunchingWithOptions: launchOptions)
  }
}
`;

const APP_GRADLE = `apply plugin: "com.android.application"
def releaseSigning = [storeFile: System.getenv('ANDROID_RELEASE_STORE_FILE') ?: findProperty('ANDROID_RELEASE_STORE_FILE'), storePassword: System.getenv('ANDROID_RELEASE_STORE_PASSWORD'), keyAlias: System.getenv('ANDROID_RELEASE_KEY_ALIAS'), keyPassword: System.getenv('ANDROID_RELEASE_KEY_PASSWORD')]
android {
    defaultConfig {
        versionCode 2003001
        versionName "2.3.1"
    }
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
        }
        release {
            if (releaseSigned) {
                storeFile file(releaseSigning.storeFile)
            }
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            signingConfig releaseSigned ? signingConfigs.release : null
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}
apply plugin: 'com.google.gms.google-services'
`;

const PBXPROJ = `
		13B07F941A680F5B00A75B9A /* Debug */ = {
			isa = XCBuildConfiguration;
			buildSettings = {
				PRODUCT_BUNDLE_IDENTIFIER = "com.orbitelle.app";
				CODE_SIGN_ENTITLEMENTS = Orbitelle/Orbitelle.debug.entitlements;
			};
			name = Debug;
		};
		13B07F951A680F5B00A75B9A /* Release */ = {
			isa = XCBuildConfiguration;
			buildSettings = {
				PRODUCT_BUNDLE_IDENTIFIER = "com.orbitelle.app";
				CODE_SIGN_ENTITLEMENTS = Orbitelle/Orbitelle.entitlements;
			};
			name = Release;
		};`;

const EVERY_SDK = [
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@react-native-firebase/analytics',
  'clevertap-react-native',
  'react-native-google-mobile-ads',
  'react-native-fbsdk-next',
];

/** A generated project with every service, as the sample configuration that sets every value gives it. */
function project(changes: Partial<GeneratedProject> = {}): GeneratedProject {
  const linked = new Map(EVERY_SDK.map((name) => [name, `/node_modules/${name}/android`]));
  return {
    manifest: manifest(),
    debugManifests: ['<manifest><application android:usesCleartextTraffic="true"/></manifest>'],
    mainApplication: MAIN_APPLICATION,
    appGradle: APP_GRADLE,
    strings: `<resources><string name="facebook_app_id" translatable="false">${values.FACEBOOK_APP_ID}</string><string name="facebook_client_token" translatable="false">${values.FACEBOOK_CLIENT_TOKEN}</string></resources>`,
    settingsGradle: '',
    info: {
      NSCameraUsageDescription: 'camera',
      NSPhotoLibraryUsageDescription: 'photos',
      NSCalendarsUsageDescription: 'calendar',
      NSCalendarsFullAccessUsageDescription: 'calendar',
      CFBundleURLTypes: [{ CFBundleURLSchemes: ['orbitelle', 'com.googleusercontent.apps.sample-guid'] }, { CFBundleURLSchemes: ['com.googleusercontent.apps.sample'] }, { CFBundleURLSchemes: ['fb1234567890'] }],
      CFBundleShortVersionString: values.IOS_APP_VERSION,
      CFBundleVersion: values.IOS_APP_VERSION,
      CleverTapAccountID: values.CLEVERTAP_ACCOUNT_ID,
      CleverTapToken: values.CLEVERTAP_TOKEN,
      GADApplicationIdentifier: values.ADMOB_IOS_APP_ID,
      FacebookAppID: values.FACEBOOK_APP_ID,
      FacebookClientToken: values.FACEBOOK_CLIENT_TOKEN,
      UIBackgroundModes: ['remote-notification', 'audio'],
      NSAppTransportSecurity: { NSAllowsArbitraryLoads: false },
    },
    appDelegate: APP_DELEGATE,
    podfile: '',
    pbxproj: PBXPROJ,
    entitlements: { 'Orbitelle/Orbitelle.entitlements': { 'aps-environment': 'production' }, 'Orbitelle/Orbitelle.debug.entitlements': { 'aps-environment': 'development' } },
    linked: { android: linked, ios: new Map(linked) },
    packageManifests: new Map([
      ['react-native-google-mobile-ads', `<manifest>${permission('INTERNET')}${permission('WAKE_LOCK')}${permission('ACCESS_NETWORK_STATE')}</manifest>`],
      ['react-native-blob-util', `<manifest>${permission('ACCESS_WIFI_STATE')}${permission('WRITE_EXTERNAL_STORAGE')}${permission('DOWNLOAD_WITHOUT_NOTIFICATION')}</manifest>`],
    ]),
    icons: { androidTemplate: false, iosBlank: false, notificationIcon: true },
    ...changes,
  };
}

const everything: Configuration = { name: 'every value', values, versionCode: 2003001 };
const problemsOf = (changes: Partial<GeneratedProject>, configuration = everything) => checkProject(project(changes), configuration).join('\n');

describe('a generated project', () => {
  test('with every service set up and linked passes', () => {
    expect(checkProject(project(), everything)).toEqual([]);
  });

  test.each([
    ['backups on', { manifest: manifest({ application: 'android:allowBackup="true"' }) }, /allowBackup must be false/],
    ['cleartext in release', { manifest: manifest({ application: 'android:allowBackup="false" android:usesCleartextTraffic="true"' }) }, /release build allows cleartext/],
    ['arbitrary loads on iOS', { info: { ...project().info, NSAppTransportSecurity: { NSAllowsArbitraryLoads: true } } }, /arbitrary \(cleartext\) loads/],
    ['no Google redirect on Android', { manifest: manifest().replace(scheme('com.googleusercontent.apps.sample-guid'), '') }, /Android: the main activity does not open the Google sign-in redirect/],
    ['no Google redirect on iOS', { info: { ...project().info, CFBundleURLTypes: [{ CFBundleURLSchemes: ['orbitelle', 'fb1234567890', 'com.googleusercontent.apps.sample'] }] } }, /iOS: the Google sign-in redirect scheme/],
    ['the Android version as the iOS one', { info: { ...project().info, CFBundleShortVersionString: values.ANDROID_APP_VERSION } }, /CFBundleShortVersionString should be 2\.4\.0, is 2\.3\.1/],
    ['versionCode 1', { appGradle: APP_GRADLE.replace('versionCode 2003001', 'versionCode 1') }, /versionCode should be 2003001, is 1/],
    ['release signed with the debug key', { appGradle: APP_GRADLE.replace('signingConfig releaseSigned ? signingConfigs.release : null', 'signingConfig signingConfigs.debug') }, /release build is signed with the debug key/],
    ["the template's launcher icon", { icons: { androidTemplate: true, iosBlank: false, notificationIcon: true } }, /launcher icon is the template's/],
    ['no notification icon', { icons: { androidTemplate: false, iosBlank: false, notificationIcon: false } }, /notification icon is missing/],
    ['no background audio on iOS', { info: { ...project().info, UIBackgroundModes: ['remote-notification'] } }, /audio background mode is missing/],
    ['no media service on Android', { manifest: manifest().replace('expo.modules.audio.service.AudioControlsService', 'x') }, /media service is missing/],
    ['a development push entitlement in release', { entitlements: { ...project().entitlements, 'Orbitelle/Orbitelle.entitlements': { 'aps-environment': 'development' } } }, /iOS Release: aps-environment should be production/],
  ])('fails with %s', (_case, changes, problem) => {
    expect(problemsOf(changes)).toMatch(problem);
  });
});

describe('the SDKs that start on their own', () => {
  const without = (names: string[], platform: 'android' | 'ios') => {
    const linked = { ...project().linked };
    linked[platform] = new Map([...linked[platform]].filter(([name]) => !names.includes(name)));
    return linked;
  };

  test.each([
    ['the ads SDK linked on Android without its id', { ...values, ADMOB_ANDROID_APP_ID: '' }, {}, /Android: react-native-google-mobile-ads linked without ADMOB_ANDROID_APP_ID/],
    ['the ads SDK linked on iOS without its id', { ...values, ADMOB_IOS_APP_ID: '' }, {}, /iOS: react-native-google-mobile-ads linked without ADMOB_IOS_APP_ID/],
    ['Firebase linked on iOS with only the Android file', { ...values, GOOGLE_SERVICE_INFO_PLIST: '' }, {}, /iOS: @react-native-firebase\/app, .* linked without GOOGLE_SERVICE_INFO_PLIST/],
    ['the ads SDK left out although its id is set', values, { linked: without(['react-native-google-mobile-ads'], 'android') }, /Android: react-native-google-mobile-ads not linked although ADMOB_ANDROID_APP_ID are set/],
    ['the ads id missing from the manifest', values, { manifest: manifest().replace('com.google.android.gms.ads.APPLICATION_ID', 'x') }, /APPLICATION_ID should be ca-app-pub/],
  ])('fails with %s', (_case, configured, changes, problem) => {
    expect(checkServices(project(changes), configured).join('\n')).toMatch(problem);
  });

  test('the Google services plugin applied on Android while Firebase is left out breaks the build', () => {
    const found = checkServices(project({ linked: without(['@react-native-firebase/app', '@react-native-firebase/messaging', '@react-native-firebase/analytics'], 'android') }), {
      ...values,
      GOOGLE_SERVICES_JSON: '',
    });
    expect(found).toEqual(['Android: the Google services plugin is applied without Firebase']);
  });

  test('Firebase configured on iOS while its SDK is left out breaks the build', () => {
    const found = checkServices(project({ linked: without(['@react-native-firebase/app', '@react-native-firebase/messaging', '@react-native-firebase/analytics'], 'ios') }), {
      ...values,
      GOOGLE_SERVICE_INFO_PLIST: '',
    });
    expect(found).toEqual(['iOS AppDelegate: import FirebaseCore is there, but its SDK is not linked', 'iOS AppDelegate: FirebaseApp.configure() is there, but its SDK is not linked']);
  });
});

describe('the start-up lines', () => {
  const android = START_UP.engagement.android!;
  const onCreate = /override fun onCreate\(\)\s*\{/;

  test.each([
    ['in place', MAIN_APPLICATION, []],
    [
      'a start line moved between two imports',
      MAIN_APPLICATION.replace('    CleverTapRnAPI.initReactNativeIntegration(this)\n', '').replace('import android.content.res.Configuration', 'CleverTapRnAPI.initReactNativeIntegration(this)\nimport android.content.res.Configuration'),
      ['Android Application: CleverTapRnAPI.initReactNativeIntegration(this) is not a line of the start-up function'],
    ],
    [
      'a start line after the application starts',
      MAIN_APPLICATION.replace('    ActivityLifecycleCallback.register(this)\n', '').replace('    loadReactNative(this)', '    loadReactNative(this)\n    ActivityLifecycleCallback.register(this)'),
      ['Android Application: ActivityLifecycleCallback.register(this) comes after super.onCreate()'],
    ],
    ['an import moved into the class', MAIN_APPLICATION.replace('import com.clevertap.react.CleverTapRnAPI\n', '').replace('  override fun', '  import com.clevertap.react.CleverTapRnAPI\n  override fun'), ['Android Application: import com.clevertap.react.CleverTapRnAPI is not among the imports']],
    ['the lines swapped', MAIN_APPLICATION.replace('    ActivityLifecycleCallback.register(this)\n    CleverTapRnAPI.initReactNativeIntegration(this)', '    CleverTapRnAPI.initReactNativeIntegration(this)\n    ActivityLifecycleCallback.register(this)'), ['Android Application: CleverTapRnAPI.initReactNativeIntegration(this) comes before the line it must follow']],
  ])('%s', (_case, source, problems) => {
    expect(checkStartUp(source, onCreate, android, true, 'Android Application')).toEqual(problems);
  });

  test('Firebase configured after React Native starts is found', () => {
    const late = APP_DELEGATE.replace('FirebaseApp.configure()\n', '').replace('#endif', 'FirebaseApp.configure()\n#endif');
    expect(problemsOf({ appDelegate: late })).toMatch(/FirebaseApp\.configure\(\) comes after factory\.startReactNative\(/);
  });
});

describe('the merged Android permissions', () => {
  const packages = project().packageManifests;

  test.each([
    ['a library permission the app never removes', [...APP_PERMISSIONS.filter((line) => !line.includes('ACCESS_WIFI_STATE'))], packages, /ACCESS_WIFI_STATE \(from react-native-blob-util\) must be removed/],
    ['a library permission in neither table', APP_PERMISSIONS, new Map([['some-sdk', `<manifest>${permission('READ_CONTACTS')}</manifest>`]]), /READ_CONTACTS \(from some-sdk\) is neither kept nor removed on purpose/],
    ['storage lifted past Android 12 by a library', APP_PERMISSIONS.map((line) => line.replace(' tools:replace="android:maxSdkVersion"', '')), packages, /WRITE_EXTERNAL_STORAGE must stop at API level 32/],
    ['a requested permission missing', APP_PERMISSIONS.filter((line) => !line.includes('CAMERA')), packages, /CAMERA is requested by the app but not declared/],
  ])('fails with %s', (_case, permissions, manifests, problem) => {
    expect(checkPermissions(manifest({ permissions }), manifests).join('\n')).toMatch(problem);
  });

  test('what the app removes or caps passes', () => {
    expect(checkPermissions(manifest(), packages)).toEqual([]);
  });
});

describe('the release signing and the push entitlement', () => {
  test('a password written into the build file is found', () => {
    const written = APP_GRADLE.replace("System.getenv('ANDROID_RELEASE_KEY_PASSWORD')", `'${values.ANDROID_RELEASE_KEY_PASSWORD}'`);
    expect(checkSigning(project({ appGradle: written }), values)).toEqual([
      'Android: the release signing does not read ANDROID_RELEASE_KEY_PASSWORD when Gradle runs',
      'ANDROID_RELEASE_KEY_PASSWORD is written into the generated project',
    ]);
  });

  test('one entitlements file for every configuration is found', () => {
    const single = PBXPROJ.replace('Orbitelle/Orbitelle.debug.entitlements', 'Orbitelle/Orbitelle.entitlements');
    expect(checkPushSetUp(project({ pbxproj: single }))).toEqual(['iOS Debug: aps-environment should be development, is production']);
  });
});

describe('the exclusions handed to the linkers', () => {
  const settings = "def excludedFromLinking = ['a', 'b']\nex.autolinkLibrariesFromCommand(expoAutolinking.rnConfigCommand + (excludedFromLinking ? ['--exclude'] + excludedFromLinking : []))\nexpoAutolinking.exclude = excludedFromLinking\nexpoAutolinking.useExpoModules()";
  const list = /^def excludedFromLinking = (\[.*\])$/m;
  const uses = [/^expoAutolinking\.exclude = excludedFromLinking\n(?:.*\n)*?expoAutolinking\.useExpoModules\(\)/m];

  test('the list is read where it is handed on', () => {
    expect(exclusions(settings, list, uses, 'settings.gradle')).toEqual(['a', 'b']);
  });

  test('a list set after the linker ran is refused', () => {
    const late = settings.replace('expoAutolinking.exclude = excludedFromLinking\nexpoAutolinking.useExpoModules()', 'expoAutolinking.useExpoModules()\nexpoAutolinking.exclude = excludedFromLinking');
    expect(() => exclusions(late, list, uses, 'settings.gradle')).toThrow(/not handed to/);
  });
});
