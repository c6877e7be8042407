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
] as const;

export type BuildConfigKey = (typeof REQUIRED)[number] | (typeof OPTIONAL)[number];

function readBuildConfig(): Record<BuildConfigKey, string> {
  const missing = REQUIRED.filter((key) => !process.env[key]);
  if (missing.length > 0) {
    throw new Error(
      `Missing build configuration: ${missing.join(', ')}. ` +
        'Set them in the environment or in a .env file (see .env.example).',
    );
  }
  const values = {} as Record<BuildConfigKey, string>;
  for (const key of [...REQUIRED, ...OPTIONAL]) values[key] = process.env[key] ?? '';
  // The REST paths all start with a slash; a trailing one here would double it.
  values.PROD_BASE_URL = values.PROD_BASE_URL.replace(/\/+$/, '');
  return values;
}

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

/**
 * The outside services' native set-up, each only when its keys are set: a
 * build without them still succeeds, and the app runs that service over its
 * recording stand-in.
 */
function servicePlugins(values: Record<BuildConfigKey, string>): PluginEntry[] {
  const plugins: PluginEntry[] = [];
  if (values.GOOGLE_SERVICES_JSON || values.GOOGLE_SERVICE_INFO_PLIST) {
    // The messaging and analytics pods need static frameworks on iOS.
    plugins.push(['expo-build-properties', { ios: { useFrameworks: 'static' } }]);
    plugins.push('@react-native-firebase/app', '@react-native-firebase/messaging');
  }
  if (values.CLEVERTAP_ACCOUNT_ID && values.CLEVERTAP_TOKEN) {
    plugins.push(['./plugins/engagementService', { accountId: values.CLEVERTAP_ACCOUNT_ID, token: values.CLEVERTAP_TOKEN }]);
  }
  if (values.ADMOB_ANDROID_APP_ID || values.ADMOB_IOS_APP_ID) {
    plugins.push([
      'react-native-google-mobile-ads',
      { androidAppId: values.ADMOB_ANDROID_APP_ID || undefined, iosAppId: values.ADMOB_IOS_APP_ID || undefined },
    ]);
  }
  if (values.FACEBOOK_APP_ID && values.FACEBOOK_CLIENT_TOKEN) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: values.FACEBOOK_APP_ID,
        clientToken: values.FACEBOOK_CLIENT_TOKEN,
        displayName: 'Orbitelle',
        scheme: `fb${values.FACEBOOK_APP_ID}`,
        isAutoInitEnabled: true,
      },
    ]);
  }
  return plugins;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const buildConfig = readBuildConfig();
  return {
    ...config,
    name: 'Orbitelle',
    slug: 'orbitelle',
    scheme: 'orbitelle',
    version: buildConfig.ANDROID_APP_VERSION,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: 'com.orbitelle.app',
      buildNumber: buildConfig.IOS_APP_VERSION,
      supportsTablet: false,
      ...(buildConfig.GOOGLE_SERVICE_INFO_PLIST ? { googleServicesFile: buildConfig.GOOGLE_SERVICE_INFO_PLIST } : {}),
      // Pushes arrive while the app sleeps.
      infoPlist: { UIBackgroundModes: ['remote-notification'] },
    },
    android: {
      package: 'com.orbitelle.app',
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
      ],
      // Nothing in the app records sound or draws over other apps (the
      // debug-only overlay permission stays in the debug manifest).
      blockedPermissions: ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'],
    },
    web: { bundler: 'metro', output: 'single', name: 'Orbitelle' },
    plugins: [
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
      ['expo-notifications', {}],
      ...servicePlugins(buildConfig),
      'expo-splash-screen',
      'expo-status-bar',
    ],
    experiments: { typedRoutes: false },
    extra: { buildConfig },
  };
};
