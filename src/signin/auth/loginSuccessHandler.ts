/*
 * Binds the shared end of a sign-in to the app's engagement, recording, analytics, storage and
 * toast modules. The adapters are handed over once, when this module loads, and the platform test
 * is settled at that moment too. The order of steps, the token check and the catching of failures
 * stay in createLoginSuccessHandler. The service adapters hand back whatever their call returns,
 * so a rejected promise reaches the core's guard and is logged there.
 */
import { ONBOARDING_INCOMPLETE, strings } from '@/foundation';
import { clarity, cleverTap, firebaseAnalytics } from '@/state/analytics/services';
import { logFirebaseEvent, recordCleverTapEvent } from '@/state/analytics/track';
import { createCleverTapUserProfile, type CleverTapUserProfile } from '@/state/analytics/userProfile';
import { storeAccessToken } from '@/state/services/credential';
import { removeAsyncStorageData, setAsyncStorageData } from '@/state/services/keyValue';
import { setSessionAccessToken } from '@/state/session';
import { loggedIn } from '@/state/slices/auth';
import { activeProfileIdUpdated, primaryProfileIdUpdated } from '@/state/slices/profile';
import { showToast } from '@/state/toast';

import { createLoginSuccessHandler } from './loginSuccessCore';
import { checkPlatform } from '@/state/services/platform';

/** The common end of every sign-in, wired to the app's services. */
export const loginSuccessHandler = createLoginSuccessHandler({
  createUserProfile: (body, optIn) => createCleverTapUserProfile(body, optIn) as unknown as Record<string, unknown>,
  // The core carries the profile as a plain record, so the cast is unchecked; if building the
  // profile threw, an empty object arrives here.
  identifyUser: (profile) => cleverTap.onUserLogin(profile as unknown as CleverTapUserProfile),
  recordLoginEvent: (properties) => recordCleverTapEvent('Login', properties),
  setRecordingUserId: (profileId) => clarity.setCustomUserId(profileId),
  // On-device conversion measurement exists on iOS only.
  isIOS: checkPlatform() === 'ios',
  // A null value goes on as empty text: a phone sign-in whose answer has no mobile_number takes
  // this path.
  startConversionMeasurement: (kind, value) =>
    kind === 'email'
      ? firebaseAnalytics.initiateOnDeviceConversionMeasurementWithEmailAddress(value ?? '')
      : firebaseAnalytics.initiateOnDeviceConversionMeasurementWithPhoneNumber(value ?? ''),
  logProductLoginEvent: (properties) => logFirebaseEvent('Login', properties),
  setAccessToken: setSessionAccessToken,
  actions: { loggedIn, activeProfileIdUpdated, primaryProfileIdUpdated },
  storeAccessToken,
  removeOnboardingIncomplete: () => removeAsyncStorageData(ONBOARDING_INCOMPLETE),
  // Runs unless is_previous_login is exactly true, so an answer lacking that field also marks
  // onboarding as incomplete.
  markOnboardingIncomplete: () => setAsyncStorageData(ONBOARDING_INCOMPLETE, true),
  showSuccessToast: (text, visibilityTime) => showToast({ type: 'successToast', text1: text, visibilityTime }),
  successText: strings.successfullyLoggedIn,
  showErrorToast: (text, visibilityTime) => showToast({ type: 'errorToast', text1: text, visibilityTime }),
  failureText: strings.somethingWentWrongPleaseTryLater,
  // The core awaits this outside its guard, so it must never reject; the timer only resolves.
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  log: (line) => console.log(line),
});
