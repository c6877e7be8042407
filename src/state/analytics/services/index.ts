/**
 * Phones: each outside service runs its SDK when the build sets its keys
 * (see app.config.ts), else its recording stand-in. The SDKs are required
 * only when chosen, so a build or test without their native modules never
 * loads them.
 */
import { Platform } from 'react-native';
import { buildConfig } from '@/foundation/buildConfig';
import type { AdsSdk, AnalyticsSdk, EngagementSdk, MessagingSdk, SessionRecordingSdk } from '../native/bindings';
import { selectServices, type SdkLoaders } from '../native/select';
import { guardServices, standInServices } from '../standIns';
import type { ServicesModule } from './types';

export { analyticsRecorder, serviceControls, serviceSimulator } from '../standIns';

/* eslint-disable @typescript-eslint/no-require-imports -- loaded only for a service whose keys are set */
const load: SdkLoaders = {
  analytics: (): AnalyticsSdk => require('@react-native-firebase/analytics') as typeof import('@react-native-firebase/analytics'),
  messaging: (): MessagingSdk => require('@react-native-firebase/messaging') as typeof import('@react-native-firebase/messaging'),
  engagement: (): EngagementSdk => {
    const sdk = require('clevertap-react-native') as typeof import('clevertap-react-native');
    // The SDK's setFCMPushToken writes the token to the console before its
    // native call, in release builds too; the binding makes the native call itself.
    const native = (require('clevertap-react-native/src/NativeCleverTapModule') as { default: { setFCMPushTokenAsString(token: string): void } }).default;
    return { ...sdk, setFCMPushToken: (token: string) => native.setFCMPushTokenAsString(token) };
  },
  sessionRecording: (): SessionRecordingSdk =>
    require('@microsoft/react-native-clarity') as typeof import('@microsoft/react-native-clarity'),
  ads: (): AdsSdk => {
    const sdk = require('react-native-google-mobile-ads') as typeof import('react-native-google-mobile-ads');
    return {
      initialize: () => sdk.default().initialize(),
      createInterstitial: (adUnitId, options) => sdk.InterstitialAd.createForAdRequest(adUnitId, options),
    };
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

// Unit tests run every service over its stand-in on purpose; saying so in each test adds only noise.
const log = process.env.NODE_ENV === 'test' ? () => undefined : (line: string) => console.log(line);

const services = guardServices(
  selectServices({ keys: buildConfig, platform: Platform.OS, load, standIns: standInServices, log, development: __DEV__ }),
) satisfies ServicesModule;

export const { firebaseAnalytics, firebaseMessaging, cleverTap, clarity, mobileAds } = services;
