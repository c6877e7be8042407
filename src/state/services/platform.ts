import { Platform } from 'react-native';

/** "android" on Android, "ios" everywhere else. */
export function checkPlatform(): 'android' | 'ios' {
  return Platform.OS === 'android' ? 'android' : 'ios';
}
