import { Platform } from 'react-native';

import { buildConfig, type BuildConfig } from '@/foundation';

/**
 * The version the profile page shows: Android's on Android and the iOS one
 * on every other platform, the web build included. (What the server is sent
 * as `current_version` pairs with the platform name instead.)
 */
export function shownAppVersion(os: string, config: Pick<BuildConfig, 'ANDROID_APP_VERSION' | 'IOS_APP_VERSION'>): string {
  return os === 'android' ? config.ANDROID_APP_VERSION : config.IOS_APP_VERSION;
}

export const profileAppVersion = shownAppVersion(Platform.OS, buildConfig);
