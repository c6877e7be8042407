import { Platform } from 'react-native';

import type { PlatformName } from './loginRequests';

/** The system name the server takes: "android" on Android, "ios" everywhere else. */
export function platformName(os: string = Platform.OS): PlatformName {
  return os === 'android' ? 'android' : 'ios';
}
