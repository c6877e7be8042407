import type { ExpoConfig, ConfigContext } from 'expo/config';

/**
 * Build configuration. Every value the app reads from the build comes from an
 * environment variable of the same name, checked here so that a missing one
 * fails the build with its name instead of surfacing as a broken request.
 */
export const REQUIRED = ['PROD_BASE_URL', 'IOS_APP_VERSION', 'ANDROID_APP_VERSION'] as const;
export const OPTIONAL = [
  'ARTICLES_BASE_URL',
  'CONTENT_BASE_URL',
  'CLARITY_KEY',
  'GOOGLE_OAUTH_APP_GUID',
  'ADMOB_INTERSTITIAL_AD_UNIT_IOS',
  'ADMOB_INTERSTITIAL_AD_UNIT_ANDROID',
  'ADMOB_ANDROID_APP_ID',
  'ADMOB_IOS_APP_ID',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'CLEVERTAP_ACCOUNT_ID',
  'CLEVERTAP_TOKEN',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'TERMS_AND_CONDITIONS_URL',
  'PRIVACY_POLICY_URL',
  'REPORT_HOSTS',
] as const;
/**
 * Values only the native build reads; the app never gets them (its build
 * values travel inside the app, and the key passwords must not).
 */
export const RELEASE_SIGNING = {
  storeFile: 'ANDROID_RELEASE_STORE_FILE',
  storePassword: 'ANDROID_RELEASE_STORE_PASSWORD',
  keyAlias: 'ANDROID_RELEASE_KEY_ALIAS',
  keyPassword: 'ANDROID_RELEASE_KEY_PASSWORD',
} as const;
export const BUILD_ONLY = ['ANDROID_VERSION_CODE', ...Object.values(RELEASE_SIGNING)] as const;

export type BuildConfigKey = (typeof REQUIRED)[number] | (typeof OPTIONAL)[number];
type Platform = 'android' | 'ios';

const env = (key: string) => process.env[key] ?? '';

function readBuildConfig(): Record<BuildConfigKey, string> {
  const missing = REQUIRED.filter((key) => !process.env[key]);
  if (missing.length > 0) {
    throw new Error(
      `Missing build configuration: ${missing.join(', ')}. ` +
        'Set them in the environment or in a .env file (see .env.example).',
    );
  }
  const values = {} as Record<BuildConfigKey, string>;
  for (const key of [...REQUIRED, ...OPTIONAL]) values[key] = env(key);
  // The REST paths all start with a slash; a trailing one here would double it.
  values.PROD_BASE_URL = values.PROD_BASE_URL.replace(/\/+$/, '');
  // Origins only (scheme, host and port), comma-separated: a path or a stray
  // character would make the check of report addresses refuse every report.
  const reportHosts = values.REPORT_HOSTS.split(',').map((entry) => entry.trim()).filter(Boolean);
  const badHost = reportHosts.find((entry) => !/^https?:\/\/[A-Za-z0-9.-]+(:\d{1,5})?$/.test(entry));
  if (badHost !== undefined) {
    throw new Error(`REPORT_HOSTS must list origins such as https://reports.example.com, comma-separated; "${badHost}" is not one.`);
  }
  values.REPORT_HOSTS = reportHosts.join(',');
  if (values.GOOGLE_OAUTH_APP_GUID && !/^[A-Za-z0-9-]+$/.test(values.GOOGLE_OAUTH_APP_GUID)) {
    throw new Error('GOOGLE_OAUTH_APP_GUID must be the client id before ".apps.googleusercontent.com" (letters, digits, hyphens).');
  }
  return values;
}

/**
 * Android's versionCode: ANDROID_VERSION_CODE when set, else derived from
 * ANDROID_APP_VERSION (major, minor and patch below 1000 each: 1.2.3 is
 * 1002003), so a later version always has a larger code.
 */
export function androidVersionCode(version: string, code = ''): number {
  if (code) {
    if (!/^[1-9][0-9]*$/.test(code) || Number(code) > 2100000000) {
      throw new Error('ANDROID_VERSION_CODE must be a whole number from 1 to 2100000000.');
    }
    return Number(code);
  }
  const parts = /^(\d{1,3})(?:\.(\d{1,3}))?(?:\.(\d{1,3}))?$/.exec(version);
  if (!parts) throw new Error(`ANDROID_APP_VERSION "${version}" is not major.minor.patch; set ANDROID_VERSION_CODE.`);
  const [major, minor, patch] = parts.slice(1).map((part) => Number(part ?? 0));
  const derived = major * 1_000_000 + minor * 1_000 + patch;
  if (derived < 1) throw new Error('ANDROID_APP_VERSION 0.0.0 gives no versionCode; set ANDROID_VERSION_CODE.');
  return derived;
}

/** The release key's values: all four or none; half a set stops the build with the missing names. */
function checkReleaseSigning(): void {
  const names = Object.values(RELEASE_SIGNING);
  const missing = names.filter((name) => !process.env[name]);
  if (missing.length > 0 && missing.length < names.length) {
    throw new Error(`Release signing needs all of ${names.join(', ')}; missing: ${missing.join(', ')}.`);
  }
}

/** Google sign-in returns to the app at its client id reversed (see the sign-in code). */
export function googleRedirectScheme(appGuid: string): string {
  return `${appGuid}.apps.googleusercontent.com`.split('.').reverse().join('.');
}

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

/**
 * The outside services whose SDKs start on their own when the app launches.
 * Each joins a platform's build only with that platform's values; without
 * them its packages are kept out of that platform's native build (an SDK
 * linked without its set-up can crash the app at launch), and the app runs
 * the service over its recording stand-in. Session recording is not here: its
 * SDK starts only when the app hands it its key.
 */
interface NativeService {
  packages: string[];
  keys: Record<Platform, BuildConfigKey[]>;
  /** The set-up of the platforms that have the values. */
  plugins(values: Record<BuildConfigKey, string>, platforms: Platform[]): PluginEntry[];
}

const both = (keys: BuildConfigKey[]): Record<Platform, BuildConfigKey[]> => ({ android: keys, ios: keys });

export const NATIVE_SERVICES: Record<string, NativeService> = {
  firebase: {
    packages: ['@react-native-firebase/app', '@react-native-firebase/messaging', '@react-native-firebase/analytics'],
    keys: { android: ['GOOGLE_SERVICES_JSON'], ios: ['GOOGLE_SERVICE_INFO_PLIST'] },
    plugins: (_values, platforms) => [
      // The messaging and analytics pods need static frameworks on iOS.
      ...(platforms.includes('ios') ? [['expo-build-properties', { ios: { useFrameworks: 'static' } }] as PluginEntry] : []),
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
    ],
  },
  engagement: {
    packages: ['clevertap-react-native'],
    keys: both(['CLEVERTAP_ACCOUNT_ID', 'CLEVERTAP_TOKEN']),
    plugins: (values) => [['./plugins/engagementService', { accountId: values.CLEVERTAP_ACCOUNT_ID, token: values.CLEVERTAP_TOKEN }]],
  },
  ads: {
    packages: ['react-native-google-mobile-ads'],
    keys: { android: ['ADMOB_ANDROID_APP_ID'], ios: ['ADMOB_IOS_APP_ID'] },
    // The platform without an id gets an empty one, which its half of the
    // plugin never writes (it only runs for the platforms that have one).
    plugins: (values) => [['react-native-google-mobile-ads', { androidAppId: values.ADMOB_ANDROID_APP_ID, iosAppId: values.ADMOB_IOS_APP_ID }]],
  },
  facebook: {
    packages: ['react-native-fbsdk-next'],
    keys: both(['FACEBOOK_APP_ID', 'FACEBOOK_CLIENT_TOKEN']),
    plugins: (values) => [
      [
        'react-native-fbsdk-next',
        {
          appID: values.FACEBOOK_APP_ID,
          clientToken: values.FACEBOOK_CLIENT_TOKEN,
          displayName: 'Orbitelle',
          scheme: `fb${values.FACEBOOK_APP_ID}`,
          isAutoInitEnabled: true,
        },
      ],
    ],
  },
};

/** The platforms a service's values are set for. */
export function servicePlatforms(service: NativeService, values: Record<BuildConfigKey, string>): Platform[] {
  return (['android', 'ios'] as const).filter((platform) => service.keys[platform].every((key) => values[key]));
}

/** Each platform's packages left out of its native build. */
export function excludedPackages(values: Record<BuildConfigKey, string>): Record<Platform, string[]> {
  const out: Record<Platform, string[]> = { android: [], ios: [] };
  for (const service of Object.values(NATIVE_SERVICES)) {
    const platforms = servicePlatforms(service, values);
    for (const platform of ['android', 'ios'] as const) if (!platforms.includes(platform)) out[platform].push(...service.packages);
  }
  return out;
}

function servicePlugins(values: Record<BuildConfigKey, string>): PluginEntry[] {
  const plugins: PluginEntry[] = [];
  for (const service of Object.values(NATIVE_SERVICES)) {
    const platforms = servicePlatforms(service, values);
    if (platforms.length === 2) plugins.push(...service.plugins(values, platforms));
    else if (platforms.length === 1) plugins.push(['./plugins/platformOnly', { platform: platforms[0], plugins: service.plugins(values, platforms) }]);
  }
  plugins.push(['./plugins/nativeLinking', excludedPackages(values)]);
  return plugins;
}

const ICONS = './src/assets/icons';
const NAVY = '#101F2B';
const GOLD = '#FFC309';

export default ({ config }: ConfigContext): ExpoConfig => {
  const buildConfig = readBuildConfig();
  checkReleaseSigning();
  const googleScheme = buildConfig.GOOGLE_OAUTH_APP_GUID ? [googleRedirectScheme(buildConfig.GOOGLE_OAUTH_APP_GUID)] : [];
  return {
    ...config,
    name: 'Orbitelle',
    slug: 'orbitelle',
    // Google sign-in comes back to the app at its own scheme, on both platforms.
    scheme: ['orbitelle', ...googleScheme],
    version: buildConfig.ANDROID_APP_VERSION,
    icon: `${ICONS}/icon.png`,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: 'com.orbitelle.app',
      // The version the app reports to the server is the one the store shows.
      version: buildConfig.IOS_APP_VERSION,
      buildNumber: buildConfig.IOS_APP_VERSION,
      supportsTablet: false,
      ...(buildConfig.GOOGLE_SERVICE_INFO_PLIST ? { googleServicesFile: buildConfig.GOOGLE_SERVICE_INFO_PLIST } : {}),
      // Pushes arrive while the app sleeps.
      infoPlist: { UIBackgroundModes: ['remote-notification'] },
    },
    android: {
      package: 'com.orbitelle.app',
      versionCode: androidVersionCode(buildConfig.ANDROID_APP_VERSION, env('ANDROID_VERSION_CODE')),
      adaptiveIcon: { foregroundImage: `${ICONS}/adaptiveForeground.png`, backgroundColor: NAVY },
      // The key-value store holds personal data (sign-in flags, the profile
      // sections); it must not travel in device backups.
      allowBackup: false,
      ...(buildConfig.GOOGLE_SERVICES_JSON ? { googleServicesFile: buildConfig.GOOGLE_SERVICES_JSON } : {}),
      // What the app asks for at run time: notifications on Android 13+, the
      // camera for a profile picture, the calendar for its events, and storage
      // only where the system is too old to save into Downloads without it.
      permissions: [
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.CAMERA',
        'android.permission.READ_CALENDAR',
        'android.permission.WRITE_CALENDAR',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        // The mantra counter's buzz.
        'android.permission.VIBRATE',
      ],
      // Nothing in the app records sound or draws over other apps (the
      // debug-only overlay permission stays in the debug manifest). The file
      // download library also asks for the wifi state (for wifi-only
      // downloads) and for downloads without a notification, and the
      // notifications library to hear of restarts (to restore scheduled local
      // notifications); the app uses none of them: its downloads are
      // announced by the system and it schedules no local notification.
      blockedPermissions: [
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.ACCESS_WIFI_STATE',
        'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
        'android.permission.RECEIVE_BOOT_COMPLETED',
      ],
    },
    web: { bundler: 'metro', output: 'single', name: 'Orbitelle' },
    plugins: [
      // Runs once every plugin has written the iOS entitlements.
      './plugins/pushEnvironment',
      ['./plugins/releaseSigning', RELEASE_SIGNING],
      'expo-font',
      // The credential is stored without biometric protection.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-localization',
      'expo-asset',
      'expo-web-browser',
      'expo-sharing',
      ['expo-audio', { microphonePermission: false, recordAudioAndroid: false }],
      'expo-video',
      'expo-image',
      [
        'expo-image-picker',
        {
          photosPermission: 'Orbitelle uses your photos to set a profile picture.',
          cameraPermission: 'Orbitelle uses the camera to take a profile picture.',
          microphonePermission: false,
        },
      ],
      ['expo-calendar', { calendarPermission: 'Orbitelle adds auspicious times to your calendar.', remindersPermission: false }],
      // Android draws the notification icon from its alpha alone: the mark in white.
      ['expo-notifications', { icon: `${ICONS}/notification.png`, color: GOLD }],
      ...servicePlugins(buildConfig),
      'expo-splash-screen',
      'expo-status-bar',
    ],
    experiments: { typedRoutes: false },
    extra: { buildConfig },
  };
};
