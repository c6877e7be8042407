import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fcmTokenUpdated } from '@/state/slices/auth';
import Toast from 'react-native-toast-message';

import { renderWithProviders, stubBackend } from '@/testing';

import { canProceedWithNumber, MobileLogin } from './MobileLogin';
import { loginSuccessHandler } from './loginSuccessHandler';
import { socialAuthProviders } from './providers';
import type { FakeProviders } from './providers/fake';

jest.mock('@expo/vector-icons', () => ({ FontAwesome: () => null }));
jest.mock('react-native-actions-sheet', () => require('./testing/actionSheetInPlace').actionSheetInPlace());
jest.mock('./loginSuccessHandler', () => ({ loginSuccessHandler: jest.fn(() => Promise.resolve()) }));
jest.mock('./providers', () => ({ socialAuthProviders: require('./providers/fake').createFakeProviders() }));

const fake = socialAuthProviders as unknown as FakeProviders;
const LOGIN = '/user/auth/login/';

function renderScreen() {
  const navigation = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
  const utils = renderWithProviders(<MobileLogin navigation={navigation as never} route={{ key: 'm', name: 'MobileLogin' } as never} />);
  return { navigation, ...utils };
}

const proceed = () => screen.getByRole('button', { name: 'Proceed' });
const isDisabled = (element: ReturnType<typeof proceed>) => Boolean(element.props.accessibilityState?.disabled);

afterEach(() => {
  jest.restoreAllMocks();
  fake.script({ google: { outcome: 'success', credential: 'fake-google-access-token' } });
});

describe('Proceed of the phone screen', () => {
  test.each([
    ['a ten-digit Indian number', '9876543210', '+91', false, true],
    ['two digits', '98', '+91', false, false],
    ['letters', 'abcdefghij', '+91', false, false],
    ['an empty field', '', '+91', false, false],
    ['no dial code', '9876543210', '', false, false],
    ['a request under way', '9876543210', '+91', true, false],
  ])('%s -> enabled %s', (_label, number, dialCode, loading, enabled) => {
    expect(canProceedWithNumber(number, dialCode, loading)).toBe(enabled);
  });

  test('a fresh screen shows +91, a ticked consent and a disabled Proceed', () => {
    renderScreen();
    expect(screen.getByTestId('country-code-input')).toHaveTextContent('+91');
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: true });
    expect(isDisabled(proceed())).toBe(true);
    fireEvent.changeText(screen.getByTestId('mobile-number'), '9876543210');
    expect(isDisabled(proceed())).toBe(false);
  });
});

describe('sign-in by number', () => {
  test('a picked dial code and cleared consent reach the request; the code screen opens with the answer', async () => {
    const backend = stubBackend({
      [LOGIN]: { body: { success: true, body: { token: 'TEMP-9', otp_timer_duration_seconds: 30 } } },
    });
    const { navigation, store } = renderScreen();
    act(() => {
      store.dispatch(fcmTokenUpdated('push-7'));
    });

    fireEvent.changeText(screen.getByTestId('mobile-number'), '7911123456');
    fireEvent.changeText(screen.getByTestId('country-search'), 'united king');
    fireEvent.press(screen.getByTestId('country-GB'));
    expect(screen.getByTestId('country-code-input')).toHaveTextContent('+44');
    expect(screen.getByTestId('mobile-number').props.value).toBe('7911123456');
    fireEvent.press(screen.getByRole('checkbox'));

    fireEvent.press(proceed());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());

    expect(backend.to(LOGIN)).toHaveLength(1);
    expect(Object.entries(backend.to(LOGIN)[0].body as object)).toEqual([
      ['user_device_token', 'push-7'],
      ['is_social_login', false],
      ['device_type', 'phone'],
      ['login_type', 'mobile_number'],
      ['platform_type', 'ios'],
      ['country_code', '+44'],
      ['mobile_number', '7911123456'],
      ['default_language', 'en'],
      ['is_whatsapp_enabled', false],
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('OTP', {
      type: 'phone',
      value: '7911123456',
      token: 'TEMP-9',
      otp_timer_duration_seconds: 30,
      is_whatsapp_enabled: false,
    });
    // The search text stays for the next time the sheet opens.
    expect(screen.getByTestId('country-search').props.value).toBe('united king');
  });

  test.each([
    ['no token', { otp_timer_duration_seconds: 30 }],
    ['a token that is not text', { token: 42 }],
    ['an empty token', { token: '' }],
  ])('an answer with %s is a failed request: an error toast, no code screen', async (_name, body) => {
    stubBackend({ [LOGIN]: { body: { success: true, body } } });
    const show = jest.spyOn(Toast, 'show');
    const { navigation } = renderScreen();
    fireEvent.changeText(screen.getByTestId('mobile-number'), '9876543210');
    fireEvent.press(proceed());
    await waitFor(() => expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'errorToast', text1: 'Something went wrong. Please try later.' })));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a refused sign-in leaves the screen as it was, with Proceed enabled again', async () => {
    stubBackend({ [LOGIN]: { status: 400, body: { success: false, body: { error: 'Invalid number' } } } });
    const { navigation } = renderScreen();
    fireEvent.changeText(screen.getByTestId('mobile-number'), '9876543210');
    fireEvent.press(proceed());
    await waitFor(() => expect(isDisabled(proceed())).toBe(false));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('mobile-number').props.value).toBe('9876543210');
  });
});

describe('provider sign-in from the phone screen', () => {
  test('the row on this system shows Apple and Google, not Facebook', () => {
    renderScreen();
    expect(screen.getByLabelText('sign in with apple')).toBeTruthy();
    expect(screen.getByLabelText('sign in with google')).toBeTruthy();
    expect(screen.queryByLabelText('sign in with facebook')).toBeNull();
  });

  test('Google sends its access token and hands the answer to the common end with "token"', async () => {
    const answer = { success: true, body: { token: 'ACCESS-1', profile_id: 'p1', is_previous_login: true } };
    let release: () => void = () => {};
    const backend = stubBackend({
      [LOGIN]: () => new Promise((resolve) => (release = () => resolve({ body: answer }))),
    });
    const { navigation } = renderScreen();
    fireEvent.press(screen.getByLabelText('sign in with google'));

    // While the request runs, every provider button and Proceed are held.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Verifying...' })).toBeTruthy());
    expect(screen.getByLabelText('sign in with apple').props.accessibilityState).toEqual({ disabled: true });
    act(() => release());

    await waitFor(() => expect(loginSuccessHandler).toHaveBeenCalled());
    expect(backend.to(LOGIN)[0].body).toEqual({
      is_social_login: true,
      device_type: 'phone',
      login_type: 'google',
      access_token: 'fake-google-access-token',
      platform_type: 'ios',
      default_language: 'en',
    });
    expect(loginSuccessHandler).toHaveBeenCalledWith(expect.any(Function), navigation, answer, 'token', 'google');
  });

  test.each([
    ['cancelled', { outcome: 'cancel' as const }],
    ['failed', { outcome: 'fail' as const }],
  ])('a %s Google window sends nothing', async (_label, step) => {
    const backend = stubBackend({});
    fake.script({ google: step });
    renderScreen();
    fireEvent.press(screen.getByLabelText('sign in with google'));
    await act(async () => {});
    expect(backend.sent).toEqual([]);
    expect(loginSuccessHandler).not.toHaveBeenCalled();
  });
});
