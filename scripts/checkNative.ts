/**
 * `npm run check:native`: generates the Android and iOS projects into a
 * temporary folder from a sample build configuration that sets every key, and
 * checks what the generated AndroidManifest.xml and Info.plist declare, and
 * that the engagement and Firebase SDKs are started by the apps. Runs
 * offline: the project template comes from node_modules, and nothing is
 * compiled, so no Android SDK or Xcode is needed. The generated folders are
 * removed afterwards (pass --keep to look at them).
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import plist from '@expo/plist';

const root = resolve(__dirname, '..');
const keep = process.argv.includes('--keep');

/** Every build value set, as a release build with every service would have them. */
export const SAMPLE_CONFIGURATION: Record<string, string> = {
  PROD_BASE_URL: 'https://api.example.org',
  IOS_APP_VERSION: '1',
  ANDROID_APP_VERSION: '1.0.0',
  CLARITY_KEY: 'sample-clarity-key',
  GOOGLE_OAUTH_APP_GUID: 'sample-guid',
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-0000000000000000~1111111111',
  ADMOB_IOS_APP_ID: 'ca-app-pub-0000000000000000~2222222222',
  ADMOB_INTERSTITIAL_AD_UNIT_ANDROID: 'ca-app-pub-0000000000000000/3333333333',
  ADMOB_INTERSTITIAL_AD_UNIT_IOS: 'ca-app-pub-0000000000000000/4444444444',
  GOOGLE_SERVICES_JSON: './google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
  CLEVERTAP_ACCOUNT_ID: 'SAMPLE-ACCOUNT',
  CLEVERTAP_TOKEN: 'sample-token',
  FACEBOOK_APP_ID: '1234567890',
  FACEBOOK_CLIENT_TOKEN: 'sample-client-token',
};

const SAMPLE_GOOGLE_SERVICES = {
  project_info: { project_number: '000000000000', project_id: 'sample-project', storage_bucket: 'sample-project.appspot.com' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: 'com.orbitelle.app' },
      },
      api_key: [{ current_key: 'sample-api-key' }],
    },
  ],
  configuration_version: '1',
};

const SAMPLE_GOOGLE_SERVICE_INFO = {
  BUNDLE_ID: 'com.orbitelle.app',
  GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
  PROJECT_ID: 'sample-project',
  API_KEY: 'sample-api-key',
  GCM_SENDER_ID: '000000000000',
  REVERSED_CLIENT_ID: 'com.googleusercontent.apps.sample',
};

/**
 * Every permission the Android manifest may hold. The runtime ones are those
 * the code asks for: notifications (Android 13+), the camera for a profile
 * picture, the calendar, and storage where the system is too old to save into
 * Downloads without it. The rest are granted at install.
 */
export const ANDROID_RUNTIME_PERMISSIONS = [
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.CAMERA',
  'android.permission.READ_CALENDAR',
  'android.permission.WRITE_CALENDAR',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
const ANDROID_INSTALL_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.VIBRATE',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
];
/** Storage is asked for only below Android 13; the manifest must not offer it above. */
const ANDROID_CAPPED_PERMISSIONS: Record<string, number> = {
  'android.permission.READ_EXTERNAL_STORAGE': 32,
  'android.permission.WRITE_EXTERNAL_STORAGE': 32,
};
/** Usage texts of what the code asks for on iOS: camera and photos for the profile picture, the calendar. */
export const IOS_USAGE_DESCRIPTIONS = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSCalendarsUsageDescription',
  'NSCalendarsFullAccessUsageDescription',
];

interface ManifestPermission {
  name: string;
  maxSdk?: number;
  removed: boolean;
}

function attribute(tag: string, name: string): string | undefined {
  return new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1];
}

function manifestPermissions(manifest: string): ManifestPermission[] {
  return Array.from(manifest.matchAll(/<uses-permission\b[^>]*>/g), ([tag]) => {
    const maxSdk = attribute(tag, 'android:maxSdkVersion');
    return {
      name: attribute(tag, 'android:name') ?? '',
      maxSdk: maxSdk === undefined ? undefined : Number(maxSdk),
      removed: attribute(tag, 'tools:node') === 'remove',
    };
  });
}

function metaData(manifest: string): Map<string, string> {
  const entries = Array.from(manifest.matchAll(/<meta-data\b[^>]*>/g), ([tag]) => [
    attribute(tag, 'android:name') ?? '',
    attribute(tag, 'android:value') ?? '',
  ] as const);
  return new Map(entries);
}

/** What is wrong with the generated Android manifest; empty when nothing is. */
export function checkAndroidManifest(manifest: string, config = SAMPLE_CONFIGURATION): string[] {
  const problems: string[] = [];
  const declared = manifestPermissions(manifest).filter((permission) => !permission.removed);
  const names = new Set(declared.map((permission) => permission.name));
  for (const name of ANDROID_RUNTIME_PERMISSIONS) {
    if (!names.has(name)) problems.push(`Android: ${name} is requested by the app but not declared`);
  }
  const allowed = new Set([...ANDROID_RUNTIME_PERMISSIONS, ...ANDROID_INSTALL_PERMISSIONS]);
  for (const permission of declared) {
    if (!allowed.has(permission.name)) problems.push(`Android: ${permission.name} is declared but the app never uses it`);
    const cap = ANDROID_CAPPED_PERMISSIONS[permission.name];
    if (cap !== undefined && (permission.maxSdk === undefined || permission.maxSdk > cap)) {
      problems.push(`Android: ${permission.name} must stop at API level ${cap}`);
    }
  }
  if (!/<data android:scheme="orbitelle"\s*\/>/.test(manifest)) problems.push('Android: the orbitelle scheme is missing');
  const meta = metaData(manifest);
  const expected: [string, string | undefined][] = [
    ['CLEVERTAP_ACCOUNT_ID', config.CLEVERTAP_ACCOUNT_ID],
    ['CLEVERTAP_TOKEN', config.CLEVERTAP_TOKEN],
    ['com.google.android.gms.ads.APPLICATION_ID', config.ADMOB_ANDROID_APP_ID],
    ['com.facebook.sdk.ApplicationId', '@string/facebook_app_id'],
    ['com.facebook.sdk.ClientToken', '@string/facebook_client_token'],
  ];
  for (const [name, value] of expected) {
    if (meta.get(name) !== value) problems.push(`Android: meta-data ${name} should be ${value}, is ${meta.get(name) ?? 'missing'}`);
  }
  return problems;
}

/** What is wrong with the generated Info.plist; empty when nothing is. */
export function checkInfoPlist(info: Record<string, unknown>, config = SAMPLE_CONFIGURATION): string[] {
  const problems: string[] = [];
  const usage = Object.keys(info).filter((key) => /^NS\w+UsageDescription$/.test(key));
  for (const key of IOS_USAGE_DESCRIPTIONS) {
    if (typeof info[key] !== 'string' || !info[key]) problems.push(`iOS: ${key} is needed by the app but missing`);
  }
  for (const key of usage) {
    if (!IOS_USAGE_DESCRIPTIONS.includes(key)) problems.push(`iOS: ${key} is declared but the app never uses it`);
  }
  const urlTypes = (info.CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: string[] }[];
  const schemes = urlTypes.flatMap((type) => type.CFBundleURLSchemes ?? []);
  if (!schemes.includes('orbitelle')) problems.push('iOS: the orbitelle scheme is missing');
  if (!schemes.includes(`fb${config.FACEBOOK_APP_ID}`)) problems.push('iOS: the Facebook sign-in scheme is missing');
  if (!schemes.includes(SAMPLE_GOOGLE_SERVICE_INFO.REVERSED_CLIENT_ID)) problems.push('iOS: the Firebase client scheme is missing');
  const expected: [string, string | undefined][] = [
    ['CleverTapAccountID', config.CLEVERTAP_ACCOUNT_ID],
    ['CleverTapToken', config.CLEVERTAP_TOKEN],
    ['GADApplicationIdentifier', config.ADMOB_IOS_APP_ID],
    ['FacebookAppID', config.FACEBOOK_APP_ID],
    ['FacebookClientToken', config.FACEBOOK_CLIENT_TOKEN],
  ];
  for (const [key, value] of expected) {
    if (info[key] !== value) problems.push(`iOS: ${key} should be ${value}, is ${String(info[key] ?? 'missing')}`);
  }
  const modes = (info.UIBackgroundModes ?? []) as string[];
  if (!modes.includes('remote-notification')) problems.push('iOS: the remote-notification background mode is missing');
  return problems;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const engagementPlugin = require('../plugins/engagementService') as { startLines: { android: string[]; ios: string[] } };

/** What is wrong with the generated start-up code of the two apps; empty when nothing is. */
export function checkStartUpCode(mainApplication: string, appDelegate: string): string[] {
  const problems: string[] = [];
  for (const line of engagementPlugin.startLines.android) {
    if (!mainApplication.includes(line)) problems.push(`Android: the Application does not run ${line}`);
  }
  for (const line of engagementPlugin.startLines.ios) {
    if (!appDelegate.includes(line)) problems.push(`iOS: the AppDelegate does not run ${line}`);
  }
  if (!appDelegate.includes('FirebaseApp.configure()')) problems.push('iOS: the AppDelegate does not configure Firebase');
  return problems;
}

/** What is missing for push in the generated build files; empty when nothing is. */
export function checkPushSetUp(appGradle: string, entitlements: Record<string, unknown>): string[] {
  const problems: string[] = [];
  if (!appGradle.includes("apply plugin: 'com.google.gms.google-services'")) {
    problems.push('Android: the app build does not apply the Google services plugin');
  }
  if (typeof entitlements['aps-environment'] !== 'string') problems.push('iOS: the push entitlement is missing');
  return problems;
}

function generate(folder: string): void {
  for (const file of ['app.config.ts', 'package.json']) cpSync(join(root, file), join(folder, file));
  cpSync(join(root, 'plugins'), join(folder, 'plugins'), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(folder, 'node_modules'), 'dir');
  writeFileSync(join(folder, 'google-services.json'), JSON.stringify(SAMPLE_GOOGLE_SERVICES));
  writeFileSync(join(folder, 'GoogleService-Info.plist'), plist.build(SAMPLE_GOOGLE_SERVICE_INFO));
  const packed = execFileSync('npm', ['pack', '--offline', join(root, 'node_modules/expo-template-bare-minimum'), '--pack-destination', folder, '--silent'], {
    cwd: folder,
    encoding: 'utf8',
  }).trim();
  const env = { ...process.env, ...SAMPLE_CONFIGURATION, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  execFileSync(
    process.execPath,
    [join(root, 'node_modules/expo/bin/cli'), 'prebuild', '--no-install', '--clean', '--template', join(folder, packed)],
    { cwd: folder, env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
}

function main(): void {
  const started = Date.now();
  const folder = mkdtempSync(join(tmpdir(), 'orbitelle-native-'));
  try {
    generate(folder);
    const manifest = readFileSync(join(folder, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    const info = plist.parse(readFileSync(join(folder, 'ios/Orbitelle/Info.plist'), 'utf8')) as Record<string, unknown>;
    const mainApplication = readFileSync(join(folder, 'android/app/src/main/java/com/orbitelle/app/MainApplication.kt'), 'utf8');
    const appDelegate = readFileSync(join(folder, 'ios/Orbitelle/AppDelegate.swift'), 'utf8');
    const appGradle = readFileSync(join(folder, 'android/app/build.gradle'), 'utf8');
    const entitlements = plist.parse(readFileSync(join(folder, 'ios/Orbitelle/Orbitelle.entitlements'), 'utf8')) as Record<string, unknown>;
    const problems = [
      ...checkAndroidManifest(manifest),
      ...checkInfoPlist(info),
      ...checkStartUpCode(mainApplication, appDelegate),
      ...checkPushSetUp(appGradle, entitlements),
    ];
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (problems.length > 0) {
      console.error(`Native projects: ${problems.length} problem(s)\n${problems.map((line) => `  - ${line}`).join('\n')}`);
      process.exitCode = 1;
    } else {
      console.log(`Native projects generated and checked in ${seconds} s`);
    }
  } finally {
    if (keep) console.log(`Kept in ${folder}`);
    else rmSync(folder, { recursive: true, force: true });
  }
}

if (require.main === module) main();
