/**
 * Which implementation stands behind each outside service on a phone: the
 * SDK when the build sets the service's keys and its native module loads,
 * else the recording stand-in, with one console line saying which service
 * and why. Nothing here throws.
 */
import type { OutsideServices } from '../standIns';
import {
  bindAdsService,
  bindEngagementService,
  bindProductAnalytics,
  bindPushMessaging,
  bindSessionRecording,
  type AdsSdk,
  type AnalyticsSdk,
  type EngagementSdk,
  type MessagingSdk,
  type SessionRecordingSdk,
} from './bindings';

/** The build values the phone services read (see app.config.ts). */
export interface ServiceKeys {
  GOOGLE_SERVICES_JSON: string;
  GOOGLE_SERVICE_INFO_PLIST: string;
  CLEVERTAP_ACCOUNT_ID: string;
  CLEVERTAP_TOKEN: string;
  CLARITY_KEY: string;
  ADMOB_ANDROID_APP_ID: string;
  ADMOB_IOS_APP_ID: string;
}

/** Each SDK, loaded only when its service is used. */
export interface SdkLoaders {
  analytics(): AnalyticsSdk;
  messaging(): MessagingSdk;
  engagement(): EngagementSdk;
  sessionRecording(): SessionRecordingSdk;
  ads(): AdsSdk;
}

export interface SelectOptions {
  keys: ServiceKeys;
  platform: 'ios' | 'android' | string;
  load: SdkLoaders;
  standIns: OutsideServices;
  log?: (line: string) => void;
  /** A development build (the SDKs may log). */
  development?: boolean;
}

/** The names of the build values a service lacks; empty when it has them all. */
export function missingKeys(keys: ServiceKeys, platform: string): Record<keyof OutsideServices, (keyof ServiceKeys)[]> {
  const ios = platform === 'ios';
  const firebase: (keyof ServiceKeys)[] = [ios ? 'GOOGLE_SERVICE_INFO_PLIST' : 'GOOGLE_SERVICES_JSON'];
  const needed: Record<keyof OutsideServices, (keyof ServiceKeys)[]> = {
    firebaseAnalytics: firebase,
    firebaseMessaging: firebase,
    cleverTap: ['CLEVERTAP_ACCOUNT_ID', 'CLEVERTAP_TOKEN'],
    clarity: ['CLARITY_KEY'],
    mobileAds: [ios ? 'ADMOB_IOS_APP_ID' : 'ADMOB_ANDROID_APP_ID'],
  };
  const out = {} as Record<keyof OutsideServices, (keyof ServiceKeys)[]>;
  for (const [service, names] of Object.entries(needed) as [keyof OutsideServices, (keyof ServiceKeys)[]][]) {
    out[service] = names.filter((name) => !keys[name]);
  }
  return out;
}

export function selectServices({ keys, platform, load, standIns, log = console.log, development = false }: SelectOptions): OutsideServices {
  const missing = missingKeys(keys, platform);
  function pick<K extends keyof OutsideServices>(service: K, bind: () => OutsideServices[K]): OutsideServices[K] {
    if (missing[service].length > 0) {
      log(`[services] ${service} runs over its recording stand-in: ${missing[service].join(', ')} not set`);
      return standIns[service];
    }
    try {
      return bind();
    } catch {
      log(`[services] ${service} runs over its recording stand-in: its native module did not load`);
      return standIns[service];
    }
  }
  return {
    firebaseAnalytics: pick('firebaseAnalytics', () => bindProductAnalytics(load.analytics(), log)),
    firebaseMessaging: pick('firebaseMessaging', () => bindPushMessaging(load.messaging(), log)),
    cleverTap: pick('cleverTap', () =>
      bindEngagementService(load.engagement(), log, {
        platform,
        development,
        // Apple's device token comes from the push SDK, where it is set up.
        apnsToken:
          platform === 'ios' && missing.firebaseMessaging.length === 0
            ? () => {
                const messaging = load.messaging();
                return messaging.getAPNSToken(messaging.getMessaging() as never);
              }
            : undefined,
      }),
    ),
    clarity: pick('clarity', () => bindSessionRecording(load.sessionRecording(), log)),
    mobileAds: pick('mobileAds', () => bindAdsService(load.ads(), log)),
  };
}
