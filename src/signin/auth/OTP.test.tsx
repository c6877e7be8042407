import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { getSessionAccessToken, setSessionAccessToken } from '@/state/session';
import { renderWithProviders, stubBackend } from '@/testing';

import { loginSuccessHandler } from './loginSuccessHandler';
import { OTP, type OtpRouteParams } from './OTP';

jest.mock('./loginSuccessHandler', () => ({ loginSuccessHandler: jest.fn(() => Promise.resolve()) }));

const VERIFY = '/user/auth/verify-otp/';
const RESEND = '/user/auth/resend-otp/';

function renderOtp(params: Partial<OtpRouteParams> = {}) {
  const navigation = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
  const route = { key: 'otp', name: 'OTP', params: { type: 'phone', value: '9876543210', token: 'TEMP-1', otp_timer_duration_seconds: 30, is_whatsapp_enabled: true, ...params } };
  const utils = renderWithProviders(<OTP navigation={navigation as never} route={route as never} />);
  return { navigation, ...utils };
}

const button = (name: string) => screen.getByRole('button', { name });
const isDisabled = (name: string) => Boolean(button(name).props.accessibilityState?.disabled);
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-code'), code);

const verified = (body: Record<string, unknown>) => ({ body: { success: true, body } });

afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  await AsyncStorage.clear();
});

describe('what the code screen shows', () => {
  test.each([
    ['phone', '9876543210', 'Verify your phone number', "We've sent a one time verification code to  9******210"],
    ['email', 'asha.k@example.com', 'Verify your email address', "We've sent a one time verification code to  a***.*@******e.com"],
  ] as const)('%s', (type, value, title, line) => {
    renderOtp({ type, value });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('otp-target').props.children).toBe(line);
  });
});

describe('verification', () => {
  test('the fourth digit verifies at once with the temporary token; the sign-in is handed on', async () => {
    setSessionAccessToken('OLD-ACCESS');
    const answer = verified({ auth_token: 'ACCESS-5', profile_id: 'p5', is_previous_login: true });
    const backend = stubBackend({ [VERIFY]: answer });
    const { store, navigation } = renderOtp();

    typeCode('12');
    expect(isDisabled('Proceed')).toBe(true);
    expect(backend.sent).toEqual([]);
    typeCode('1234');

    await waitFor(() => expect(loginSuccessHandler).toHaveBeenCalled());
    expect(getSessionAccessToken()).toBeNull();
    const [request] = backend.to(VERIFY);
    expect(request.body).toEqual({ otp: '1234' });
    expect(request.headers.authorization).toBe('Token TEMP-1');
    expect(loginSuccessHandler).toHaveBeenCalledWith(expect.any(Function), navigation, answer.body, 'auth_token', null, false, true, true);
    expect(store.getState().profile).toMatchObject({ activeProfileId: 'p5', primaryProfileId: 'p5' });
    await waitFor(async () => expect(await AsyncStorage.getItem('USER_ANONYMOUS_VALUE')).toBe('"9876543210"'));
  });

  test('an e-mail code gives the common end the e-mail flag and no WhatsApp opt-in', async () => {
    stubBackend({ [VERIFY]: verified({ auth_token: 'A', profile_id: 'p6' }) });
    renderOtp({ type: 'email', value: 'asha@example.com', is_whatsapp_enabled: undefined });
    typeCode('4321');
    await waitFor(() => expect(loginSuccessHandler).toHaveBeenCalled());
    expect((loginSuccessHandler as jest.Mock).mock.calls[0].slice(3)).toEqual(['auth_token', null, true, false, undefined]);
    await waitFor(async () => expect(await AsyncStorage.getItem('USER_ANONYMOUS_VALUE')).toBe('"asha@example.com"'));
  });

  test('an answer without a token keeps nothing and leaves the screen where it is', async () => {
    stubBackend({ [VERIFY]: verified({ profile_id: 'p7', is_previous_login: true }) });
    const { store, navigation } = renderOtp();
    typeCode('1234');
    // The common end is still told, so that it shows why the sign-in failed.
    await waitFor(() => expect(loginSuccessHandler).toHaveBeenCalled());
    expect(store.getState().profile).toMatchObject({ activeProfileId: '', primaryProfileId: '' });
    expect(await AsyncStorage.getItem('USER_ANONYMOUS_VALUE')).toBeNull();
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  test('a numeric profile id is kept as text', async () => {
    stubBackend({ [VERIFY]: verified({ auth_token: 'A', profile_id: 58 }) });
    const { store } = renderOtp();
    typeCode('1234');
    await waitFor(() => expect(store.getState().profile.activeProfileId).toBe('58'));
    expect(store.getState().profile.primaryProfileId).toBe('58');
  });

  test('a success answer that carries the block mark signs nobody in and does not block', async () => {
    const backend = stubBackend({ [VERIFY]: verified({ otp_block_status: true }) });
    renderOtp();
    typeCode('1111');
    await waitFor(() => expect(backend.to(VERIFY)).toHaveLength(1));
    await act(async () => {});
    expect(loginSuccessHandler).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('USER_ANONYMOUS_VALUE')).toBeNull();
    typeCode('111');
    typeCode('1112');
    await waitFor(() => expect(backend.to(VERIFY)).toHaveLength(2));
  });
});

describe('blocked states of the code screen', () => {
  test.each([
    ['a wrong code: the user may correct it', { error: 'Invalid OTP' }, 2],
    ['the block mark: no verification starts again', { error: 'Blocked', otp_block_status: true }, 1],
    ['the mark under details is the e-mail screen\'s, not this one\'s', { details: { otp_block_status: true } }, 2],
  ])('%s', async (_label, failureBody, expectedRequests) => {
    const backend = stubBackend({ [VERIFY]: { status: 400, body: { success: false, body: failureBody } } });
    renderOtp();
    typeCode('1234');
    await waitFor(() => expect(backend.to(VERIFY)).toHaveLength(1));
    await act(async () => {});
    // The code stays in the boxes.
    expect(screen.getByTestId('otp-code').props.value).toBe('1234');
    typeCode('123');
    typeCode('1235');
    fireEvent.press(screen.getByRole('button', { name: /Proceed|Verifying/ }));
    await waitFor(() => expect(backend.to(VERIFY)).toHaveLength(expectedRequests));
    await act(async () => {});
    expect(backend.to(VERIFY)).toHaveLength(expectedRequests);
    expect(loginSuccessHandler).not.toHaveBeenCalled();
  });

  test('a blocked screen still allows Resend once the countdown has run out', async () => {
    stubBackend({
      [VERIFY]: { status: 403, body: { success: false, body: { otp_block_status: true } } },
      [RESEND]: { body: { success: true, body: { otp_timer_duration_seconds: 10 } } },
    });
    renderOtp({ otp_timer_duration_seconds: undefined });
    typeCode('1234');
    await waitFor(() => expect(isDisabled('Proceed')).toBe(true));
    expect(isDisabled('Resend')).toBe(false);
  });
});

describe('countdown and resend', () => {
  test('Resend waits out the server\'s seconds, then a resend toasts and starts a new wait', async () => {
    jest.useFakeTimers();
    const toast = jest.spyOn(Toast, 'show');
    const backend = stubBackend({ [RESEND]: { body: { success: true, body: { otp_timer_duration_seconds: 5 } } } });
    renderOtp({ otp_timer_duration_seconds: 3 });

    expect(isDisabled('Resend')).toBe(true);
    act(() => jest.advanceTimersByTime(2000));
    expect(isDisabled('Resend')).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(isDisabled('Resend')).toBe(false);

    fireEvent.press(button('Resend'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'successToast', text1: 'OTP sent successfully', visibilityTime: 2000 }));
    expect(backend.to(RESEND)[0].headers.authorization).toBe('Token TEMP-1');
    expect(backend.to(RESEND)[0].body).toBeUndefined();
    expect(isDisabled('Resend')).toBe(true);
    act(() => jest.advanceTimersByTime(5000));
    expect(isDisabled('Resend')).toBe(false);
  });

  test('the server\'s message wins over the default text', async () => {
    const toast = jest.spyOn(Toast, 'show');
    stubBackend({ [RESEND]: { body: { success: true, message: 'Code sent again', body: { otp_timer_duration_seconds: 5 } } } });
    renderOtp({ otp_timer_duration_seconds: 0 });
    fireEvent.press(button('Resend'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Code sent again' })));
  });

  test('without a temporary token Resend sends nothing', async () => {
    const backend = stubBackend({});
    renderOtp({ token: '', otp_timer_duration_seconds: 0 });
    fireEvent.press(button('Resend'));
    await act(async () => {});
    expect(backend.sent).toEqual([]);
  });
});
