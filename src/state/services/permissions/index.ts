import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import { createNotificationPermissions } from './notifications';
import type { NotificationPermissionSource, PermissionStatus, Permissions } from './types';

function toStatus(answer: Notifications.NotificationPermissionsStatus): PermissionStatus {
  const provisional = answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
  if (answer.granted || provisional) return 'granted';
  if (answer.status === 'denied' && !answer.canAskAgain) return 'blocked';
  return 'denied';
}

const notificationSource: NotificationPermissionSource = {
  check: async () => toStatus(await Notifications.getPermissionsAsync()),
  request: async () => toStatus(await Notifications.requestPermissionsAsync()),
};

/**
 * Saving into the public Downloads goes through the media collection, which
 * needs no permission from Android 13 on. Older systems need storage access;
 * below Android 10 also the write permission, as the copy lands in the
 * shared folder itself.
 */
async function hasAndroidPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const level = typeof Platform.Version === 'number' ? Platform.Version : parseInt(String(Platform.Version), 10);
  if (level >= 33) return true;
  const { PERMISSIONS, RESULTS } = PermissionsAndroid;
  const needed = level < 29 ? [PERMISSIONS.READ_EXTERNAL_STORAGE, PERMISSIONS.WRITE_EXTERNAL_STORAGE] : [PERMISSIONS.READ_EXTERNAL_STORAGE];
  const held = await Promise.all(needed.map((permission) => PermissionsAndroid.check(permission)));
  if (held.every(Boolean)) return true;
  const answers = await PermissionsAndroid.requestMultiple(needed);
  return needed.every((permission) => answers[permission] === RESULTS.GRANTED);
}

export const permissions = {
  hasAndroidPermission,
  ...createNotificationPermissions(notificationSource),
} satisfies Permissions;

export const { checkNotificationPermissions, requestNotificationPermissions } = permissions;
export { hasAndroidPermission };
