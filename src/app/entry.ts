import { registerRootComponent } from 'expo';
import { buildConfig } from '@/foundation/buildConfig';
import { AppRoot } from './AppRoot';
import { drawEngagementPush } from '@/shell/root/engagementPush';
import { clarity, firebaseMessaging, mobileAds } from '@/shell/services';

/** What runs once when the app's code loads, in this order; nothing here is waited for. */
export function startApp(): void {
  clarity.initialize(buildConfig.CLARITY_KEY, { logLevel: 'Verbose' });
  // Registered before the app component, as a push can start the code without showing the app.
  firebaseMessaging.setBackgroundMessageHandler(async (message) => drawEngagementPush(message.data));
  mobileAds
    .initialize()
    .then(() => console.log('Ad initialization complete!'))
    .catch((error: unknown) => console.log('Ad initialization failed:', error));
  registerRootComponent(AppRoot);
}
