import { logDiagnostic, messageOf } from '../log';
import type { NotificationPermissionSource, Permissions } from './types';

export function createNotificationPermissions(
  source: NotificationPermissionSource,
  log: (...parts: unknown[]) => void = logDiagnostic,
): Pick<Permissions, 'checkNotificationPermissions' | 'requestNotificationPermissions'> {
  async function requestNotificationPermissions(onBlocked?: () => void): Promise<void> {
    try {
      const status = await source.request();
      if (status === 'blocked' && typeof onBlocked === 'function') onBlocked();
    } catch (error) {
      log('Notification permission request failed', messageOf(error));
    }
  }
  return {
    requestNotificationPermissions,
    checkNotificationPermissions(onBlocked) {
      source
        .check()
        .then((status) => {
          if (status !== 'granted') return requestNotificationPermissions(onBlocked);
          return undefined;
        })
        .catch((error: unknown) =>
          log('Notification permission check failed', messageOf(error)),
        );
    },
  };
}
