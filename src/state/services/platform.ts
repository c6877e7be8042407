import { Platform } from 'react-native';

export type PlatformName = 'android' | 'ios';

/**
 * The one answer to "which platform is this" for the server and for the
 * platform branches: "ios" on iOS, "android" everywhere else. The web build
 * counts as "android" because every branch that tells the two apart (app
 * version, keyboard avoidance, sign-in providers, header height) wants the
 * non-iOS side there, and the server must receive one of the two names.
 */
export function checkPlatform(os: string = Platform.OS): PlatformName {
  return os === 'ios' ? 'ios' : 'android';
}
