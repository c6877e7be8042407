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

async function hasAndroidPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const level = typeof Platform.Version === 'number' ? Platform.Version : parseInt(String(Platform.Version), 10);
  const { PERMISSIONS, RESULTS } = PermissionsAndroid;
  if (level >= 33) {
    const media = [PERMISSIONS.READ_MEDIA_IMAGES, PERMISSIONS.READ_MEDIA_VIDEO];
    const held = await Promise.all(media.map((permission) => PermissionsAndroid.check(permission)));
    if (held.every(Boolean)) return true;
    const answers = await PermissionsAndroid.requestMultiple(media);
    return media.every((permission) => answers[permission] === RESULTS.GRANTED);
  }
  if (await PermissionsAndroid.check(PERMISSIONS.READ_EXTERNAL_STORAGE)) return true;
  return (await PermissionsAndroid.request(PERMISSIONS.READ_EXTERNAL_STORAGE)) === RESULTS.GRANTED;
}

export const permissions = {
  hasAndroidPermission,
  ...createNotificationPermissions(notificationSource),
} satisfies Permissions;

export const { checkNotificationPermissions, requestNotificationPermissions } = permissions;
export { hasAndroidPermission };
