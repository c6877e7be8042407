import Constants from 'expo-constants';

import { onPageOrigin } from './pageAddress';

/** Values fixed at build time (see app.config.ts and .env.example). */
export interface BuildConfig {
  PROD_BASE_URL: string;
  IOS_APP_VERSION: string;
  ANDROID_APP_VERSION: string;
  ARTICLES_BASE_URL: string;
  CONTENT_BASE_URL: string;
  CLARITY_KEY: string;
  GOOGLE_OAUTH_APP_GUID: string;
  ADMOB_INTERSTITIAL_AD_UNIT_IOS: string;
  ADMOB_INTERSTITIAL_AD_UNIT_ANDROID: string;
  ADMOB_ANDROID_APP_ID: string;
  ADMOB_IOS_APP_ID: string;
  GOOGLE_SERVICES_JSON: string;
  GOOGLE_SERVICE_INFO_PLIST: string;
  CLEVERTAP_ACCOUNT_ID: string;
  CLEVERTAP_TOKEN: string;
  FACEBOOK_APP_ID: string;
  FACEBOOK_CLIENT_TOKEN: string;
  TERMS_AND_CONDITIONS_URL: string;
  PRIVACY_POLICY_URL: string;
  /** Origins a report address from outside the report history may be on, comma-separated; empty: the API's and the content host's. */
  REPORT_HOSTS: string;
}

const EMPTY: BuildConfig = {
  PROD_BASE_URL: '',
  IOS_APP_VERSION: '',
  ANDROID_APP_VERSION: '',
  ARTICLES_BASE_URL: '',
  CONTENT_BASE_URL: '',
  CLARITY_KEY: '',
  GOOGLE_OAUTH_APP_GUID: '',
  ADMOB_INTERSTITIAL_AD_UNIT_IOS: '',
  ADMOB_INTERSTITIAL_AD_UNIT_ANDROID: '',
  ADMOB_ANDROID_APP_ID: '',
  ADMOB_IOS_APP_ID: '',
  GOOGLE_SERVICES_JSON: '',
  GOOGLE_SERVICE_INFO_PLIST: '',
  CLEVERTAP_ACCOUNT_ID: '',
  CLEVERTAP_TOKEN: '',
  FACEBOOK_APP_ID: '',
  FACEBOOK_CLIENT_TOKEN: '',
  TERMS_AND_CONDITIONS_URL: '',
  PRIVACY_POLICY_URL: '',
  REPORT_HOSTS: '',
};

/** The values that are addresses; a web build may give them as paths on its own origin. */
const ADDRESSES = ['PROD_BASE_URL', 'ARTICLES_BASE_URL', 'CONTENT_BASE_URL', 'TERMS_AND_CONDITIONS_URL', 'PRIVACY_POLICY_URL'] as const;

function read(): BuildConfig {
  const extra = (Constants.expoConfig?.extra ?? {}) as { buildConfig?: Partial<BuildConfig> };
  const values: BuildConfig = { ...EMPTY, ...(extra.buildConfig ?? {}) };
  for (const key of ADDRESSES) values[key] = onPageOrigin(values[key]);
  return Object.freeze(values);
}

/** Read once, when the module loads. */
export const buildConfig: Readonly<BuildConfig> = read();
