/**
 * `npm run check:native`: generates the Android and iOS projects into a
 * temporary folder once per sample build configuration (every value set, only
 * the required ones, each platform's values alone) and reads what the
 * generated projects declare and link:
 * - which packages each platform links, by running the autolinking commands
 *   with the exclusions the generated settings.gradle and Podfile pass them,
 *   and that no SDK that starts on its own is linked without its set-up (nor
 *   left out while its values are set);
 * - where the start-up lines stand in the Application and the AppDelegate;
 * - the Android permissions, the app's own and those the linked packages'
 *   manifests merge in, each kept or removed on purpose;
 * - backups and cleartext traffic, the Google sign-in redirect scheme, the
 *   versions, the release signing, the icons, the push entitlement of each
 *   iOS configuration, and the audio player's lock-screen set-up.
 * Every expected value comes from the tables here, never from the plugins that
 * write them. Runs offline: the template comes from node_modules and nothing is
 * compiled. The generated folders are removed afterwards (pass --keep to look
 * at them).
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import plist from '@expo/plist';

const root = resolve(__dirname, '..');
const keep = process.argv.includes('--keep');

type Platform = 'android' | 'ios';
type Values = Record<string, string>;

/* Sample configurations ---------------------------------------------------- */

const REQUIRED_VALUES: Values = { PROD_BASE_URL: 'https://api.example.org', IOS_APP_VERSION: '2.4.0', ANDROID_APP_VERSION: '2.3.1' };
const ANDROID_VALUES: Values = {
  GOOGLE_SERVICES_JSON: './google-services.json',
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-0000000000000000~1111111111',
  ADMOB_INTERSTITIAL_AD_UNIT_ANDROID: 'ca-app-pub-0000000000000000/3333333333',
};
const IOS_VALUES: Values = {
  GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
  ADMOB_IOS_APP_ID: 'ca-app-pub-0000000000000000~2222222222',
  ADMOB_INTERSTITIAL_AD_UNIT_IOS: 'ca-app-pub-0000000000000000/4444444444',
};

/** Every build value set, as a release build with every service would have them. */
export const SAMPLE_CONFIGURATION: Values = {
  ...REQUIRED_VALUES,
  ...ANDROID_VALUES,
  ...IOS_VALUES,
  CLARITY_KEY: 'sample-clarity-key',
  GOOGLE_OAUTH_APP_GUID: 'sample-guid',
  CLEVERTAP_ACCOUNT_ID: 'SAMPLE-ACCOUNT',
  CLEVERTAP_TOKEN: 'sample-token',
  FACEBOOK_APP_ID: '1234567890',
  FACEBOOK_CLIENT_TOKEN: 'sample-client-token',
  ANDROID_RELEASE_STORE_FILE: 'release.keystore',
  ANDROID_RELEASE_STORE_PASSWORD: 'sample-store-password',
  ANDROID_RELEASE_KEY_ALIAS: 'sample-alias',
  ANDROID_RELEASE_KEY_PASSWORD: 'sample-key-password',
};

export interface Configuration {
  name: string;
  values: Values;
  /** The versionCode the Android build must carry. */
  versionCode: number;
}

export const CONFIGURATIONS: Configuration[] = [
  { name: 'every value', values: SAMPLE_CONFIGURATION, versionCode: 2003001 },
  { name: 'only the required values', values: REQUIRED_VALUES, versionCode: 2003001 },
  { name: "only Android's values", values: { ...REQUIRED_VALUES, ...ANDROID_VALUES, ANDROID_VERSION_CODE: '42' }, versionCode: 42 },
  { name: "only iOS's values", values: { ...REQUIRED_VALUES, ...IOS_VALUES, GOOGLE_OAUTH_APP_GUID: 'ios-guid' }, versionCode: 2003001 },
];

/** Every build value a configuration may set; the ones it does not set are passed empty. */
const ALL_KEYS = [
  ...new Set([...Object.keys(SAMPLE_CONFIGURATION), 'ANDROID_VERSION_CODE', 'ARTICLES_BASE_URL', 'CONTENT_BASE_URL', 'TERMS_AND_CONDITIONS_URL', 'PRIVACY_POLICY_URL']),
];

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

/* What the generated projects hold --------------------------------------------- */

export interface GeneratedProject {
  manifest: string;
  /** The manifests of the debug source sets, which only debug builds merge. */
  debugManifests: string[];
  mainApplication: string;
  appGradle: string;
  strings: string;
  settingsGradle: string;
  info: Record<string, unknown>;
  appDelegate: string;
  podfile: string;
  pbxproj: string;
  /** Entitlements files by their path in the iOS project. */
  entitlements: Record<string, Record<string, unknown>>;
  /** Packages linked per platform, with each one's native folder. */
  linked: Record<Platform, Map<string, string>>;
  /** The manifests of the linked Android packages, by package. */
  packageManifests: Map<string, string>;
  /** Whether the Android launcher icon is the template's, the iOS one blank (none set), and the notification icon there. */
  icons: { androidTemplate: boolean; iosBlank: boolean; notificationIcon: boolean };
}

/* Android manifest ------------------------------------------------------------- */

interface ManifestPermission {
  name: string;
  maxSdk?: number;
  removed: boolean;
  replacesMaxSdk: boolean;
}

function attribute(tag: string, name: string): string | undefined {
  return new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1];
}

export function manifestPermissions(manifest: string): ManifestPermission[] {
  return Array.from(manifest.matchAll(/<uses-permission\b[^>]*>/g), ([tag]) => {
    const maxSdk = attribute(tag, 'android:maxSdkVersion');
    return {
      name: attribute(tag, 'android:name') ?? '',
      maxSdk: maxSdk === undefined ? undefined : Number(maxSdk),
      removed: attribute(tag, 'tools:node') === 'remove',
      replacesMaxSdk: (attribute(tag, 'tools:replace') ?? '').includes('android:maxSdkVersion'),
    };
  });
}

function metaData(manifest: string): Map<string, string> {
  const entries = Array.from(manifest.matchAll(/<meta-data\b[^>]*>/g), ([tag]) => [attribute(tag, 'android:name') ?? '', attribute(tag, 'android:value') ?? attribute(tag, 'android:resource') ?? ''] as const);
  return new Map(entries);
}

/**
 * Every permission the merged Android manifest may hold, and why. The runtime
 * ones are those the code asks for; the rest are granted at install.
 */
export const ANDROID_KEPT_PERMISSIONS: Record<string, string> = {
  'android.permission.POST_NOTIFICATIONS': 'notifications, asked for on Android 13+',
  'android.permission.CAMERA': 'a profile picture taken with the camera',
  'android.permission.READ_CALENDAR': 'the calendar events the app adds',
  'android.permission.WRITE_CALENDAR': 'the calendar events the app adds',
  'android.permission.READ_EXTERNAL_STORAGE': 'saving into Downloads below Android 13',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'saving into Downloads below Android 13',
  'android.permission.INTERNET': 'the back end and every service',
  'android.permission.ACCESS_NETWORK_STATE': 'the SDKs wait for a network before sending',
  'android.permission.WAKE_LOCK': 'a push is handled while the device sleeps',
  'android.permission.VIBRATE': "the mantra counter's buzz",
  'android.permission.MODIFY_AUDIO_SETTINGS': 'the audio player',
  'android.permission.FOREGROUND_SERVICE': 'the audio player keeps playing with the screen off',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK': 'the audio player keeps playing with the screen off',
};
/** Permissions that linked packages ask for and the app removes, and why. */
export const ANDROID_REMOVED_PERMISSIONS: Record<string, string> = {
  'android.permission.RECORD_AUDIO': 'nothing records sound',
  'android.permission.SYSTEM_ALERT_WINDOW': 'nothing draws over other apps (the debug manifest keeps it for the dev menu)',
  'android.permission.ACCESS_WIFI_STATE': 'no download is limited to wifi',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION': 'every download is announced by the system',
  'android.permission.RECEIVE_BOOT_COMPLETED': 'the app schedules no local notification to restore after a restart',
};
export const ANDROID_RUNTIME_PERMISSIONS = [
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.CAMERA',
  'android.permission.READ_CALENDAR',
  'android.permission.WRITE_CALENDAR',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
/** Storage is asked for only below Android 13; the manifest must not offer it above. */
const ANDROID_CAPPED_PERMISSIONS: Record<string, number> = {
  'android.permission.READ_EXTERNAL_STORAGE': 32,
  'android.permission.WRITE_EXTERNAL_STORAGE': 32,
};

interface MergedPermission {
  maxSdk?: number;
  from: string[];
}

/**
 * The permissions of the merged manifest, as the manifest merger makes them:
 * the app's declarations and every linked package's, less those the app
 * removes; the app's maximum API level wins where it replaces the packages'
 * one, otherwise a package without a maximum lifts it.
 */
export function mergedPermissions(manifest: string, packageManifests: Map<string, string>): Map<string, MergedPermission> {
  const own = manifestPermissions(manifest);
  const removed = new Set(own.filter((permission) => permission.removed).map((permission) => permission.name));
  const merged = new Map<string, MergedPermission>();
  for (const permission of own.filter((each) => !each.removed)) merged.set(permission.name, { maxSdk: permission.maxSdk, from: ['the app'] });
  for (const [pkg, text] of packageManifests) {
    for (const permission of manifestPermissions(text)) {
      if (removed.has(permission.name)) continue;
      const entry = merged.get(permission.name);
      if (!entry) {
        merged.set(permission.name, { maxSdk: permission.maxSdk, from: [pkg] });
        continue;
      }
      entry.from.push(pkg);
      const appReplaces = own.some((each) => each.name === permission.name && each.replacesMaxSdk);
      if (!appReplaces && (permission.maxSdk === undefined || (entry.maxSdk !== undefined && permission.maxSdk > entry.maxSdk))) entry.maxSdk = permission.maxSdk;
    }
  }
  return merged;
}

/** What is wrong with the permissions of the merged manifest; empty when nothing is. */
export function checkPermissions(manifest: string, packageManifests: Map<string, string>): string[] {
  const problems: string[] = [];
  const merged = mergedPermissions(manifest, packageManifests);
  for (const name of ANDROID_RUNTIME_PERMISSIONS) {
    if (!merged.has(name)) problems.push(`Android: ${name} is requested by the app but not declared`);
  }
  for (const [name, { maxSdk, from }] of merged) {
    if (name in ANDROID_REMOVED_PERMISSIONS) problems.push(`Android: ${name} (from ${from.join(', ')}) must be removed: ${ANDROID_REMOVED_PERMISSIONS[name]}`);
    else if (!(name in ANDROID_KEPT_PERMISSIONS)) problems.push(`Android: ${name} (from ${from.join(', ')}) is neither kept nor removed on purpose`);
    const cap = ANDROID_CAPPED_PERMISSIONS[name];
    if (cap !== undefined && (maxSdk === undefined || maxSdk > cap)) problems.push(`Android: ${name} must stop at API level ${cap}`);
  }
  return problems;
}

/** Backups and cleartext traffic of a release build (the main manifest; the debug ones only join debug builds). */
export function checkReleaseManifest(manifest: string, debugManifests: string[]): string[] {
  const problems: string[] = [];
  const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
  if (attribute(application, 'android:allowBackup') !== 'false') problems.push('Android: allowBackup must be false');
  if (attribute(application, 'android:usesCleartextTraffic') === 'true') problems.push('Android: a release build allows cleartext traffic');
  if (attribute(application, 'android:networkSecurityConfig') !== undefined) problems.push('Android: a network security config in the release manifest may allow cleartext traffic');
  for (const debug of debugManifests) {
    if (/<application\b[^>]*android:allowBackup="true"/.test(debug)) problems.push('Android: a debug manifest turns backups on');
  }
  return problems;
}

/** The schemes the main activity opens. */
function activitySchemes(manifest: string): string[] {
  const activity = /<activity\b[^>]*android:name="\.MainActivity"[^>]*>([\s\S]*?)<\/activity>/.exec(manifest)?.[1] ?? '';
  const filters = Array.from(activity.matchAll(/<intent-filter\b[^>]*>([\s\S]*?)<\/intent-filter>/g), ([, body]) => body);
  return filters
    .filter((body) => body.includes('android.intent.action.VIEW') && body.includes('android.intent.category.BROWSABLE'))
    .flatMap((body) => Array.from(body.matchAll(/<data\b[^>]*android:scheme="([^"]+)"/g), ([, scheme]) => scheme));
}

/* Start-up code ---------------------------------------------------------------- */

/** The body of the first function whose signature matches, by its braces; null when there is none. */
export function functionBody(source: string, signature: RegExp): string | null {
  const match = signature.exec(source);
  if (!match) return null;
  const open = source.indexOf('{', match.index + match[0].length - 1);
  if (open < 0) return null;
  let depth = 0;
  for (let at = open; at < source.length; at += 1) {
    if (source[at] === '{') depth += 1;
    else if (source[at] === '}') {
      depth -= 1;
      if (depth === 0) return source.slice(open + 1, at);
    }
  }
  return null;
}

const lines = (text: string) => text.split('\n').map((line) => line.trim());
/** The import lines at the top of a Kotlin or Swift file, before its first declaration. */
function importBlock(source: string): string[] {
  const all = lines(source);
  const end = all.findIndex((line) => /^(class|@main|internal class|public class|open class|object|fun)\b/.test(line));
  return all.slice(0, end < 0 ? all.length : end).filter((line) => /^(internal |@_exported )?import /.test(line));
}

export interface StartUp {
  imports: string[];
  /** Lines that must stand in this order, as whole lines, in the function's body before `before`. */
  lines: string[];
  before: string;
}

const ANDROID_ON_CREATE = /override fun onCreate\(\)\s*\{/;
const IOS_DID_FINISH_LAUNCHING = /func application\(\s*_ application: UIApplication,\s*didFinishLaunchingWithOptions[^{]*\{/;

/** Start-up lines of each SDK that needs them, where its own documentation places them. */
export const START_UP: Record<string, Partial<Record<Platform, StartUp>>> = {
  engagement: {
    // Before the application starts, so a push tapped while the app was not running is reported.
    android: {
      imports: ['import com.clevertap.android.sdk.ActivityLifecycleCallback', 'import com.clevertap.react.CleverTapRnAPI'],
      lines: ['ActivityLifecycleCallback.register(this)', 'CleverTapRnAPI.initReactNativeIntegration(this)'],
      before: 'super.onCreate()',
    },
    ios: {
      imports: ['import CleverTapSDK', 'import CleverTapReact'],
      lines: ['CleverTap.autoIntegrate()', 'CleverTapReactManager.sharedInstance()?.applicationDidLaunch(withOptions: launchOptions)'],
      before: 'return super.application(application, didFinishLaunchingWithOptions: launchOptions)',
    },
  },
  // Configured before React Native starts, so the first JavaScript call finds the app.
  firebase: { ios: { imports: ['import FirebaseCore'], lines: ['FirebaseApp.configure()'], before: 'factory.startReactNative(' } },
};

/** Where start-up lines are wrong, or present at all when `expected` is false; empty when all is well. */
export function checkStartUp(source: string, signature: RegExp, startUp: StartUp, expected: boolean, where: string): string[] {
  const problems: string[] = [];
  const imports = importBlock(source);
  const body = functionBody(source, signature);
  if (!expected) {
    for (const line of [...startUp.imports, ...startUp.lines]) {
      if (lines(source).includes(line)) problems.push(`${where}: ${line} is there, but its SDK is not linked`);
    }
    return problems;
  }
  for (const line of startUp.imports) if (!imports.includes(line)) problems.push(`${where}: ${line} is not among the imports`);
  if (body === null) return [...problems, `${where}: the start-up function is missing`];
  const bodyLines = lines(body);
  const stop = bodyLines.findIndex((line) => line.startsWith(startUp.before));
  if (stop < 0) return [...problems, `${where}: ${startUp.before} is missing from the start-up function`];
  let last = -1;
  for (const line of startUp.lines) {
    const at = bodyLines.indexOf(line);
    if (at < 0) problems.push(`${where}: ${line} is not a line of the start-up function`);
    else if (at > stop) problems.push(`${where}: ${line} comes after ${startUp.before}`);
    else if (at < last) problems.push(`${where}: ${line} comes before the line it must follow`);
    else last = at;
  }
  return problems;
}

/* Outside services with native start-up ------------------------------------------ */

interface Sdk {
  packages: string[];
  keys: Record<Platform, string[]>;
  /** What the platform's project must hold when the SDK is linked. */
  setUp: Partial<Record<Platform, (project: GeneratedProject, values: Values) => string[]>>;
  /** What it must not hold when the SDK is left out (it would break the build). */
  leftOut?: Partial<Record<Platform, (project: GeneratedProject) => string[]>>;
}

function expect(problems: string[], where: string, name: string, actual: unknown, wanted: unknown) {
  if (actual !== wanted) problems.push(`${where}: ${name} should be ${String(wanted)}, is ${String(actual ?? 'missing')}`);
}

const GOOGLE_SERVICES_PLUGIN = /^apply plugin: ['"]com\.google\.gms\.google-services['"]$/m;

export const SDKS: Record<string, Sdk> = {
  ads: {
    packages: ['react-native-google-mobile-ads'],
    keys: { android: ['ADMOB_ANDROID_APP_ID'], ios: ['ADMOB_IOS_APP_ID'] },
    setUp: {
      android: (project, values) => {
        const problems: string[] = [];
        expect(problems, 'Android', 'meta-data com.google.android.gms.ads.APPLICATION_ID', metaData(project.manifest).get('com.google.android.gms.ads.APPLICATION_ID'), values.ADMOB_ANDROID_APP_ID);
        return problems;
      },
      ios: (project, values) => {
        const problems: string[] = [];
        expect(problems, 'iOS', 'GADApplicationIdentifier', project.info.GADApplicationIdentifier, values.ADMOB_IOS_APP_ID);
        return problems;
      },
    },
  },
  firebase: {
    packages: ['@react-native-firebase/app', '@react-native-firebase/messaging', '@react-native-firebase/analytics'],
    keys: { android: ['GOOGLE_SERVICES_JSON'], ios: ['GOOGLE_SERVICE_INFO_PLIST'] },
    setUp: {
      android: (project) => (GOOGLE_SERVICES_PLUGIN.test(project.appGradle) ? [] : ['Android: the app build does not apply the Google services plugin']),
      ios: (project) => {
        const problems: string[] = [];
        const urlTypes = (project.info.CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: string[] }[];
        if (!urlTypes.flatMap((type) => type.CFBundleURLSchemes ?? []).includes(SAMPLE_GOOGLE_SERVICE_INFO.REVERSED_CLIENT_ID)) problems.push('iOS: the Firebase client scheme is missing');
        return problems;
      },
    },
    // The Google services plugin stops a build that has no google-services.json.
    leftOut: { android: (project) => (GOOGLE_SERVICES_PLUGIN.test(project.appGradle) ? ['Android: the Google services plugin is applied without Firebase'] : []) },
  },
  engagement: {
    packages: ['clevertap-react-native'],
    keys: { android: ['CLEVERTAP_ACCOUNT_ID', 'CLEVERTAP_TOKEN'], ios: ['CLEVERTAP_ACCOUNT_ID', 'CLEVERTAP_TOKEN'] },
    setUp: {
      android: (project, values) => {
        const problems: string[] = [];
        const meta = metaData(project.manifest);
        expect(problems, 'Android', 'meta-data CLEVERTAP_ACCOUNT_ID', meta.get('CLEVERTAP_ACCOUNT_ID'), values.CLEVERTAP_ACCOUNT_ID);
        expect(problems, 'Android', 'meta-data CLEVERTAP_TOKEN', meta.get('CLEVERTAP_TOKEN'), values.CLEVERTAP_TOKEN);
        return problems;
      },
      ios: (project, values) => {
        const problems: string[] = [];
        expect(problems, 'iOS', 'CleverTapAccountID', project.info.CleverTapAccountID, values.CLEVERTAP_ACCOUNT_ID);
        expect(problems, 'iOS', 'CleverTapToken', project.info.CleverTapToken, values.CLEVERTAP_TOKEN);
        return problems;
      },
    },
  },
  facebook: {
    packages: ['react-native-fbsdk-next'],
    keys: { android: ['FACEBOOK_APP_ID', 'FACEBOOK_CLIENT_TOKEN'], ios: ['FACEBOOK_APP_ID', 'FACEBOOK_CLIENT_TOKEN'] },
    setUp: {
      android: (project, values) => {
        const problems: string[] = [];
        const meta = metaData(project.manifest);
        expect(problems, 'Android', 'meta-data com.facebook.sdk.ApplicationId', meta.get('com.facebook.sdk.ApplicationId'), '@string/facebook_app_id');
        expect(problems, 'Android', 'meta-data com.facebook.sdk.ClientToken', meta.get('com.facebook.sdk.ClientToken'), '@string/facebook_client_token');
        const string = (name: string) => new RegExp(`<string name="${name}"[^>]*>([^<]*)</string>`).exec(project.strings)?.[1];
        expect(problems, 'Android', 'string facebook_app_id', string('facebook_app_id'), values.FACEBOOK_APP_ID);
        expect(problems, 'Android', 'string facebook_client_token', string('facebook_client_token'), values.FACEBOOK_CLIENT_TOKEN);
        return problems;
      },
      ios: (project, values) => {
        const problems: string[] = [];
        expect(problems, 'iOS', 'FacebookAppID', project.info.FacebookAppID, values.FACEBOOK_APP_ID);
        expect(problems, 'iOS', 'FacebookClientToken', project.info.FacebookClientToken, values.FACEBOOK_CLIENT_TOKEN);
        const urlTypes = (project.info.CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: string[] }[];
        if (!urlTypes.flatMap((type) => type.CFBundleURLSchemes ?? []).includes(`fb${values.FACEBOOK_APP_ID}`)) problems.push('iOS: the Facebook sign-in scheme is missing');
        return problems;
      },
    },
  },
};

/** Every SDK that starts on its own: linked exactly when the platform's values are set, and then set up. */
export function checkServices(project: GeneratedProject, values: Values): string[] {
  const problems: string[] = [];
  for (const [service, sdk] of Object.entries(SDKS)) {
    for (const platform of ['android', 'ios'] as const) {
      const where = platform === 'android' ? 'Android' : 'iOS';
      const wanted = sdk.keys[platform].every((key) => values[key]);
      const linked = sdk.packages.filter((pkg) => project.linked[platform].has(pkg));
      if (wanted && linked.length < sdk.packages.length) {
        problems.push(`${where}: ${sdk.packages.filter((pkg) => !linked.includes(pkg)).join(', ')} not linked although ${sdk.keys[platform].join(', ')} are set`);
      }
      if (!wanted && linked.length > 0) problems.push(`${where}: ${linked.join(', ')} linked without ${sdk.keys[platform].filter((key) => !values[key]).join(', ')}`);
      if (linked.length > 0) problems.push(...(sdk.setUp[platform]?.(project, values) ?? []));
      else problems.push(...(sdk.leftOut?.[platform]?.(project) ?? []));
      const startUp = START_UP[service]?.[platform];
      if (startUp) {
        const source = platform === 'android' ? project.mainApplication : project.appDelegate;
        const signature = platform === 'android' ? ANDROID_ON_CREATE : IOS_DID_FINISH_LAUNCHING;
        const file = platform === 'android' ? 'Android Application' : 'iOS AppDelegate';
        problems.push(...checkStartUp(source, signature, startUp, linked.length > 0, file));
      }
    }
  }
  return problems;
}

/* Schemes, versions, signing, icons, push ------------------------------------------- */

/** Google's redirect scheme for a client id: the id reversed, as the sign-in code builds it. */
export const googleScheme = (guid: string) => `com.googleusercontent.apps.${guid}`;

export function checkSchemes(project: GeneratedProject, values: Values): string[] {
  const problems: string[] = [];
  const android = activitySchemes(project.manifest);
  const urlTypes = (project.info.CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: string[] }[];
  const ios = urlTypes.flatMap((type) => type.CFBundleURLSchemes ?? []);
  if (!android.includes('orbitelle')) problems.push('Android: the orbitelle scheme is missing');
  if (!ios.includes('orbitelle')) problems.push('iOS: the orbitelle scheme is missing');
  const google = values.GOOGLE_OAUTH_APP_GUID ? googleScheme(values.GOOGLE_OAUTH_APP_GUID) : null;
  if (google && !android.includes(google)) problems.push(`Android: the main activity does not open the Google sign-in redirect ${google}`);
  if (google && !ios.includes(google)) problems.push(`iOS: the Google sign-in redirect scheme ${google} is missing`);
  const stray = [...android, ...ios].filter((scheme) => scheme.startsWith('com.googleusercontent.apps.') && scheme !== google && scheme !== SAMPLE_GOOGLE_SERVICE_INFO.REVERSED_CLIENT_ID);
  for (const scheme of new Set(stray)) problems.push(`a Google scheme ${scheme} that no build value names`);
  return problems;
}

export function checkVersions(project: GeneratedProject, values: Values, versionCode: number): string[] {
  const problems: string[] = [];
  expect(problems, 'Android', 'versionCode', /^\s*versionCode (\S+)$/m.exec(project.appGradle)?.[1], String(versionCode));
  expect(problems, 'Android', 'versionName', /^\s*versionName "([^"]*)"$/m.exec(project.appGradle)?.[1], values.ANDROID_APP_VERSION);
  expect(problems, 'iOS', 'CFBundleShortVersionString', project.info.CFBundleShortVersionString, values.IOS_APP_VERSION);
  expect(problems, 'iOS', 'CFBundleVersion', project.info.CFBundleVersion, values.IOS_APP_VERSION);
  return problems;
}

/** The build values a release key is read from, when Gradle runs. */
export const RELEASE_SIGNING_VALUES = ['ANDROID_RELEASE_STORE_FILE', 'ANDROID_RELEASE_STORE_PASSWORD', 'ANDROID_RELEASE_KEY_ALIAS', 'ANDROID_RELEASE_KEY_PASSWORD'];

export function checkSigning(project: GeneratedProject, values: Values): string[] {
  const problems: string[] = [];
  const buildTypes = functionBody(project.appGradle, /^\s*buildTypes\s*\{/m) ?? '';
  const release = functionBody(buildTypes, /^\s*release\s*\{/m);
  const debug = functionBody(buildTypes, /^\s*debug\s*\{/m);
  if (release === null) problems.push('Android: the release build type is missing');
  else {
    if (/signingConfigs\.debug\b/.test(release)) problems.push('Android: a release build is signed with the debug key');
    if (!/signingConfigs\.release\b/.test(release)) problems.push('Android: a release build does not use the release signing');
  }
  if (debug === null || !/signingConfig signingConfigs\.debug\b/.test(debug)) problems.push('Android: a debug build is not signed with the debug key');
  const signingConfigs = functionBody(project.appGradle, /^\s*signingConfigs\s*\{/m) ?? '';
  if (functionBody(signingConfigs, /^\s*release\s*\{/m) === null) problems.push('Android: there is no release signing config');
  for (const name of RELEASE_SIGNING_VALUES) {
    if (!project.appGradle.includes(`System.getenv('${name}')`)) problems.push(`Android: the release signing does not read ${name} when Gradle runs`);
  }
  for (const name of ['ANDROID_RELEASE_STORE_PASSWORD', 'ANDROID_RELEASE_KEY_PASSWORD']) {
    if (values[name] && [project.appGradle, project.settingsGradle, JSON.stringify(project.info)].some((text) => text.includes(values[name]))) {
      problems.push(`${name} is written into the generated project`);
    }
  }
  return problems;
}

export function checkIcons(project: GeneratedProject): string[] {
  const problems: string[] = [];
  if (project.icons.androidTemplate) problems.push("Android: the launcher icon is the template's");
  if (project.icons.iosBlank) problems.push('iOS: the app icon is missing or blank');
  if (!project.icons.notificationIcon) problems.push('Android: the notification icon is missing');
  const meta = metaData(project.manifest);
  expect(problems, 'Android', 'meta-data expo.modules.notifications.default_notification_icon', meta.get('expo.modules.notifications.default_notification_icon'), '@drawable/notification_icon');
  return problems;
}

/** The app target's configurations and the entitlements file each is signed with. */
function entitlementsByConfiguration(pbxproj: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const [, body, name] of pbxproj.matchAll(/isa = XCBuildConfiguration;\s*buildSettings = \{([\s\S]*?)\n\t\t\t\};\s*name = (\w+);/g)) {
    if (!/PRODUCT_BUNDLE_IDENTIFIER = "?com\.orbitelle\.app"?;/.test(body)) continue;
    const file = /CODE_SIGN_ENTITLEMENTS = "?([^";]+)"?;/.exec(body)?.[1];
    if (file) out.set(name, file);
  }
  return out;
}

/** Pushes go through Apple's sandbox from a debug build and through production from a release. */
export const PUSH_ENVIRONMENTS: Record<string, string> = { Debug: 'development', Release: 'production' };

export function checkPushSetUp(project: GeneratedProject): string[] {
  const problems: string[] = [];
  const files = entitlementsByConfiguration(project.pbxproj);
  for (const [configuration, environment] of Object.entries(PUSH_ENVIRONMENTS)) {
    const file = files.get(configuration);
    const entitlements = file ? project.entitlements[file] : undefined;
    if (!entitlements) problems.push(`iOS: the ${configuration} configuration has no entitlements file`);
    else expect(problems, `iOS ${configuration}`, 'aps-environment', entitlements['aps-environment'], environment);
  }
  const modes = (project.info.UIBackgroundModes ?? []) as string[];
  if (!modes.includes('remote-notification')) problems.push('iOS: the remote-notification background mode is missing');
  if ((project.info.NSAppTransportSecurity as { NSAllowsArbitraryLoads?: boolean } | undefined)?.NSAllowsArbitraryLoads === true) {
    problems.push('iOS: arbitrary (cleartext) loads are allowed');
  }
  return problems;
}

/** Usage texts of what the code asks for on iOS: camera and photos for the profile picture, the calendar. */
export const IOS_USAGE_DESCRIPTIONS = ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSCalendarsUsageDescription', 'NSCalendarsFullAccessUsageDescription'];

export function checkUsageDescriptions(info: Record<string, unknown>): string[] {
  const problems: string[] = [];
  for (const key of IOS_USAGE_DESCRIPTIONS) {
    if (typeof info[key] !== 'string' || !info[key]) problems.push(`iOS: ${key} is needed by the app but missing`);
  }
  for (const key of Object.keys(info).filter((each) => /^NS\w+UsageDescription$/.test(each))) {
    if (!IOS_USAGE_DESCRIPTIONS.includes(key)) problems.push(`iOS: ${key} is declared but the app never uses it`);
  }
  return problems;
}

/** The lock screen and the media notification: the player's media service on Android, background audio on iOS. */
export function checkBackgroundAudio(project: GeneratedProject): string[] {
  const problems: string[] = [];
  const service = /<service\b[^>]*android:name="expo\.modules\.audio\.service\.AudioControlsService"[^>]*>/.exec(project.manifest)?.[0];
  if (!service) problems.push("Android: the audio player's media service is missing (no lock-screen controls)");
  else if (attribute(service, 'android:foregroundServiceType') !== 'mediaPlayback') problems.push("Android: the audio player's service is not a media playback service");
  if (!((project.info.UIBackgroundModes ?? []) as string[]).includes('audio')) problems.push('iOS: the audio background mode is missing (no lock-screen controls)');
  return problems;
}

export function checkProject(project: GeneratedProject, configuration: Configuration): string[] {
  const { values } = configuration;
  return [
    ...checkServices(project, values),
    ...checkPermissions(project.manifest, project.packageManifests),
    ...checkReleaseManifest(project.manifest, project.debugManifests),
    ...checkSchemes(project, values),
    ...checkVersions(project, values, configuration.versionCode),
    ...checkSigning(project, values),
    ...checkIcons(project),
    ...checkPushSetUp(project),
    ...checkBackgroundAudio(project),
    ...checkUsageDescriptions(project.info),
  ];
}

/* Generating and reading ----------------------------------------------------------- */

/** The packages a linker call leaves out: the list the generated file hands it. */
export function exclusions(text: string, listLine: RegExp, uses: RegExp[], where: string): string[] {
  const list = listLine.exec(text);
  if (!list) throw new Error(`${where}: no list of packages left out of linking`);
  for (const use of uses) if (!use.test(text)) throw new Error(`${where}: the list of packages left out is not handed to ${use.source}`);
  return Array.from(list[1].matchAll(/'([^']+)'/g), ([, name]) => name);
}

function autolinking(folder: string, args: string[]): unknown {
  const out = execFileSync(process.execPath, ['--no-warnings', '--eval', "require('expo/bin/autolinking')", 'expo-modules-autolinking', ...args, '--json'], {
    cwd: folder,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  return JSON.parse(out) as unknown;
}

interface RnConfig {
  dependencies: Record<string, { root: string; platforms: Record<string, { sourceDir?: string } | null> }>;
}
interface ExpoModules {
  modules: { packageName: string; packagePath?: string; projects?: { sourceDir: string }[]; pods?: unknown[] }[];
}

/** What each platform links, asked of the same commands the generated builds run, with their exclusions. */
function linkedPackages(folder: string, settingsGradle: string, podfile: string): Record<Platform, Map<string, string>> {
  const android = exclusions(
    settingsGradle,
    /^def excludedFromLinking = (\[.*\])$/m,
    [/^expoAutolinking\.exclude = excludedFromLinking\n(?:.*\n)*?expoAutolinking\.useExpoModules\(\)/m, /autolinkLibrariesFromCommand\(expoAutolinking\.rnConfigCommand \+ \(excludedFromLinking \?/],
    'settings.gradle',
  );
  const ios = exclusions(
    podfile,
    /^\s*excluded_from_linking = (\[.*\])$/m,
    [/^\s*use_expo_modules!\(exclude: excluded_from_linking\)$/m, /config_command \+= \['--exclude', \*excluded_from_linking\]\n(?:.*\n)*?\s*config = use_native_modules!\(config_command\)/],
    'Podfile',
  );
  const out: Record<Platform, Map<string, string>> = { android: new Map(), ios: new Map() };
  const exclude = (names: string[]) => (names.length > 0 ? ['--exclude', ...names] : []);
  for (const [platform, rnPlatform, expoPlatform, names] of [
    ['android', 'android', 'android', android],
    ['ios', 'ios', 'apple', ios],
  ] as const) {
    const rn = autolinking(folder, ['react-native-config', '--platform', rnPlatform, ...exclude(names)]) as RnConfig;
    for (const [name, dependency] of Object.entries(rn.dependencies)) {
      const native = dependency.platforms[rnPlatform];
      if (native) out[platform].set(name, native.sourceDir ?? dependency.root);
    }
    const expo = autolinking(folder, ['resolve', '--platform', expoPlatform, ...exclude(names)]) as ExpoModules;
    for (const module of expo.modules) out[platform].set(module.packageName, module.projects?.[0]?.sourceDir ?? module.packagePath ?? '');
  }
  return out;
}

const BLANK_ICON_BYTES = 8 * 1024;
const fingerprint = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex');

function generate(folder: string, values: Values): void {
  for (const file of ['app.config.ts', 'package.json']) cpSync(join(root, file), join(folder, file));
  cpSync(join(root, 'plugins'), join(folder, 'plugins'), { recursive: true });
  mkdirSync(join(folder, 'src/assets'), { recursive: true });
  cpSync(join(root, 'src/assets/icons'), join(folder, 'src/assets/icons'), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(folder, 'node_modules'), 'dir');
  writeFileSync(join(folder, 'google-services.json'), JSON.stringify(SAMPLE_GOOGLE_SERVICES));
  writeFileSync(join(folder, 'GoogleService-Info.plist'), plist.build(SAMPLE_GOOGLE_SERVICE_INFO));
  const packed = execFileSync('npm', ['pack', '--offline', join(root, 'node_modules/expo-template-bare-minimum'), '--pack-destination', folder, '--silent'], {
    cwd: folder,
    encoding: 'utf8',
  }).trim();
  const cleared = Object.fromEntries(ALL_KEYS.map((key) => [key, '']));
  const env = { ...process.env, ...cleared, ...values, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  execFileSync(process.execPath, [join(root, 'node_modules/expo/bin/cli'), 'prebuild', '--no-install', '--clean', '--template', join(folder, packed)], {
    cwd: folder,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

function read(folder: string): GeneratedProject {
  const text = (path: string) => readFileSync(join(folder, path), 'utf8');
  const template = join(root, 'node_modules/expo-template-bare-minimum');
  const settingsGradle = text('android/settings.gradle');
  const podfile = text('ios/Podfile');
  const linked = linkedPackages(folder, settingsGradle, podfile);
  const packageManifests = new Map<string, string>();
  for (const [name, sourceDir] of linked.android) {
    const manifest = join(sourceDir, 'src/main/AndroidManifest.xml');
    if (existsSync(manifest)) packageManifests.set(name, readFileSync(manifest, 'utf8'));
  }
  const entitlements: Record<string, Record<string, unknown>> = {};
  for (const file of readdirSync(join(folder, 'ios/Orbitelle')).filter((name) => name.endsWith('.entitlements'))) {
    entitlements[`Orbitelle/${file}`] = plist.parse(text(`ios/Orbitelle/${file}`)) as Record<string, unknown>;
  }
  const launcher = 'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher.webp';
  const iosIcon = join(folder, 'ios/Orbitelle/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png');
  const same = (generated: string, original: string) => !existsSync(generated) || (existsSync(original) && fingerprint(generated) === fingerprint(original));
  return {
    manifest: text('android/app/src/main/AndroidManifest.xml'),
    debugManifests: ['debug', 'debugOptimized'].map((name) => `android/app/src/${name}/AndroidManifest.xml`).filter((path) => existsSync(join(folder, path))).map(text),
    mainApplication: text('android/app/src/main/java/com/orbitelle/app/MainApplication.kt'),
    appGradle: text('android/app/build.gradle'),
    strings: text('android/app/src/main/res/values/strings.xml'),
    settingsGradle,
    info: plist.parse(text('ios/Orbitelle/Info.plist')) as Record<string, unknown>,
    appDelegate: text('ios/Orbitelle/AppDelegate.swift'),
    podfile,
    pbxproj: text('ios/Orbitelle.xcodeproj/project.pbxproj'),
    entitlements,
    linked,
    packageManifests,
    icons: {
      androidTemplate: same(join(folder, launcher), join(template, launcher)),
      // Without an icon, prebuild writes a blank one: a single colour, a few kilobytes at most.
      iosBlank: !existsSync(iosIcon) || statSync(iosIcon).size < BLANK_ICON_BYTES,
      notificationIcon: existsSync(join(folder, 'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png')),
    },
  };
}

function main(): void {
  const started = Date.now();
  let failed = 0;
  for (const configuration of CONFIGURATIONS) {
    const folder = mkdtempSync(join(tmpdir(), 'orbitelle-native-'));
    try {
      let problems: string[];
      try {
        generate(folder, configuration.values);
        problems = checkProject(read(folder), configuration);
      } catch (error) {
        // A prebuild that stops, or a generated file the check cannot read, is a problem of this configuration.
        problems = [`the native projects could not be generated and read: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`];
      }
      if (problems.length > 0) {
        failed += 1;
        console.error(`Native projects with ${configuration.name}: ${problems.length} problem(s)\n${problems.map((line) => `  - ${line}`).join('\n')}`);
      } else {
        console.log(`Native projects with ${configuration.name}: checked`);
      }
    } finally {
      if (keep) console.log(`  kept in ${folder}`);
      else rmSync(folder, { recursive: true, force: true });
    }
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (failed > 0) process.exitCode = 1;
  else console.log(`${CONFIGURATIONS.length} configurations generated and checked in ${seconds} s`);
}

if (require.main === module) main();
