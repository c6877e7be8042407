import { createNotificationPermissions } from './notifications';
import type { NotificationPermissionSource, PermissionStatus, Permissions } from './types';

interface BrowserNotification {
  permission: 'default' | 'granted' | 'denied';
  requestPermission(): Promise<'default' | 'granted' | 'denied'>;
}

function browserNotification(): BrowserNotification | undefined {
  return (globalThis as { Notification?: BrowserNotification }).Notification;
}

/** A browser that has said "denied" never asks again, which is what "blocked" means. */
function toStatus(permission: 'default' | 'granted' | 'denied'): PermissionStatus {
  if (permission === 'granted') return 'granted';
  return permission === 'denied' ? 'blocked' : 'denied';
}

const notificationSource: NotificationPermissionSource = {
  async check() {
    const api = browserNotification();
    return api ? toStatus(api.permission) : 'unavailable';
  },
  async request() {
    const api = browserNotification();
    return api ? toStatus(await api.requestPermission()) : 'unavailable';
  },
};

/** Saving a file in a browser needs no media permission. */
async function hasAndroidPermission(): Promise<boolean> {
  return true;
}

export const permissions = {
  hasAndroidPermission,
  ...createNotificationPermissions(notificationSource),
} satisfies Permissions;

export const { checkNotificationPermissions, requestNotificationPermissions } = permissions;
export { hasAndroidPermission };
