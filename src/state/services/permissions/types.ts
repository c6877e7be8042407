/** Answers of a permission check or request, in the app's own words. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export interface NotificationPermissionSource {
  check(): Promise<PermissionStatus>;
  request(): Promise<PermissionStatus>;
}

export interface Permissions {
  /** Storage permission for saving downloads (Android 12 and older); true where none is needed. */
  hasAndroidPermission(): Promise<boolean>;
  /** Asks for notification permission when it is not granted; returns at once. */
  checkNotificationPermissions(onBlocked?: () => void): void;
  /** Asks for notification permission; calls onBlocked only when the answer is "blocked". */
  requestNotificationPermissions(onBlocked?: () => void): Promise<void>;
}
