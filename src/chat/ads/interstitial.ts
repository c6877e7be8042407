import { Platform } from 'react-native';

import { buildConfig } from '@/foundation';
import { mobileAds, type InterstitialAd } from '@/state/analytics';

/** The interstitial ad unit of the running platform. */
export const INTERSTITIAL_AD_UNIT_ID =
  Platform.OS === 'ios' ? buildConfig.ADMOB_INTERSTITIAL_AD_UNIT_IOS : buildConfig.ADMOB_INTERSTITIAL_AD_UNIT_ANDROID;

let shared: InterstitialAd | null = null;

/** The app's one interstitial, made the first time the chat asks for it; every request is non-personalised. */
export function getInterstitial(): InterstitialAd {
  if (!shared) shared = mobileAds.createInterstitialAd(INTERSTITIAL_AD_UNIT_ID, { requestNonPersonalizedAdsOnly: true });
  return shared;
}
