/**
 * A sign-in as the common end performs it, through the shared helpers: the
 * access token may end up in the secure store only.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storeAccessToken, getAccessToken } from '@/state/services';

import { createCleverTapUserProfile, getPhoneNumberWithCountryCode } from './userProfile';
import { analyticsRecorder, clarity, cleverTap, firebaseAnalytics } from './services';
import { logFirebaseEvent, recordCleverTapEvent } from './track';
import { setAnalyticsTrace } from './devLog';

const mockSecureEntries = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'afterFirstUnlockThisDeviceOnly',
  setItemAsync: jest.fn(async (key: string, value: string) => void mockSecureEntries.set(key, value)),
  getItemAsync: jest.fn(async (key: string) => mockSecureEntries.get(key) ?? null),
  deleteItemAsync: jest.fn(async (key: string) => void mockSecureEntries.delete(key)),
}));

const ACCESS_TOKEN = 'a7c1e0d2f9b84c3e';
const TEMPORARY_TOKEN = 'tmp-55aa66bb';

const answerBody = {
  auth_token: ACCESS_TOKEN,
  token: TEMPORARY_TOKEN,
  profile_id: 'p-100',
  is_previous_login: true,
  email: 'meera@example.com',
  full_name: 'Meera Iyer',
  country_code: '+91',
  mobile_number: '9000000001',
};

test('after a sign-in the token is in no analytics call, no key-value entry and no console line', async () => {
  const lines: string[] = [];
  const capture = (...parts: unknown[]) => void lines.push(parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join(' '));
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(capture),
  );
  setAnalyticsTrace(true);
  try {
    await AsyncStorage.clear();
    analyticsRecorder.clear();

    // The same record the screens hand over, tokens included: the helpers drop them.
    const profile = createCleverTapUserProfile(answerBody, true);
    const loginProperties = {
      is_identity_provider_used: false,
      is_login_from_email: false,
      is_login_from_phone: true,
      identity_provider_name: '',
      ...profile,
    };
    cleverTap.onUserLogin(profile);
    recordCleverTapEvent('Login', loginProperties);
    clarity.setCustomUserId(answerBody.profile_id);
    await firebaseAnalytics.initiateOnDeviceConversionMeasurementWithPhoneNumber(getPhoneNumberWithCountryCode(answerBody)!);
    await logFirebaseEvent('Login', loginProperties);
    // A careless caller passing the raw answer straight on is caught too.
    cleverTap.recordEvent('Route', { screen_time: 3, screen_name: 'OTP', ...answerBody });
    await storeAccessToken(ACCESS_TOKEN);

    expect(await getAccessToken()).toBe(ACCESS_TOKEN);
    expect(analyticsRecorder.callsOf('cleverTap', 'recordEvent').map((c) => c.args[0])).toEqual(['Login', 'Route']);
    expect(analyticsRecorder.callsOf('firebaseAnalytics', 'logEvent').map((c) => c.args[0])).toEqual(['login']);

    const recorded = JSON.stringify(analyticsRecorder.calls());
    const stored = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    for (const secret of [ACCESS_TOKEN, TEMPORARY_TOKEN]) {
      expect(recorded).not.toContain(secret);
      expect(stored).not.toContain(secret);
      expect(lines.join('\n')).not.toContain(secret);
    }
    expect(stored).toContain('is_access_token_added');
    expect(lines.some((line) => line.includes('Access token stored successfully'))).toBe(true);
  } finally {
    setAnalyticsTrace(false);
    spies.forEach((spy) => spy.mockRestore());
  }
});
