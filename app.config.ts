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
    ios: { bundleIdentifier: 'com.orbitelle.app', buildNumber: buildConfig.IOS_APP_VERSION, supportsTablet: false },
    // The key-value store holds personal data (sign-in flags, the profile
    // sections); it must not travel in device backups.
    android: { package: 'com.orbitelle.app', allowBackup: false },
    web: { bundler: 'metro', output: 'single', name: 'Orbitelle' },
    plugins: [
      'expo-font',
      'expo-secure-store',
      'expo-localization',
      'expo-asset',
      'expo-web-browser',
      'expo-sharing',
      'expo-audio',
      'expo-video',
      'expo-image',
      'expo-splash-screen',
      'expo-status-bar',
    ],
    experiments: { typedRoutes: false },
    extra: { buildConfig },
  };
};
