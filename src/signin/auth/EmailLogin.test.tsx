import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import Toast from 'react-native-toast-message';

import { renderWithProviders, stubBackend } from '@/testing';

import { canProceedWithEmail, EmailLogin } from './EmailLogin';

const LOGIN = '/user/auth/login/';

function renderScreen() {
  const navigation = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
  const utils = renderWithProviders(<EmailLogin navigation={navigation as never} route={{ key: 'e', name: 'EmailLogin' } as never} />);
  return { navigation, ...utils };
}

const proceed = () => screen.getByRole('button', { name: /Proceed|Logging in/ });
const isDisabled = () => Boolean(proceed().props.accessibilityState?.disabled);

afterEach(() => jest.restoreAllMocks());

test.each([
  ['a well-formed address', 'asha@example.com', false, false, true],
  ['no "@"', 'asha.example.com', false, false, false],
  ['a request under way', 'asha@example.com', true, false, false],
  ['a blocked screen', 'asha@example.com', false, true, false],
])('Proceed of the e-mail screen: %s -> enabled %s', (_label, address, loading, blocked, enabled) => {
  expect(canProceedWithEmail(address, loading, blocked)).toBe(enabled);
});

test('a code by e-mail: the request body in order, then the code screen with the answer', async () => {
  const backend = stubBackend({ [LOGIN]: { body: { success: true, body: { token: 'TEMP-E', otp_timer_duration_seconds: 60 } } } });
  const { navigation } = renderScreen();
  fireEvent.changeText(screen.getByTestId('email-address'), 'asha@example.com');
  fireEvent.press(proceed());
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
  expect(Object.keys(backend.to(LOGIN)[0].body as object)).toEqual([
    'is_social_login',
    'device_type',
    'login_type',
    'platform_type',
    'email',
    'default_language',
  ]);
  expect(backend.to(LOGIN)[0].body).toMatchObject({ login_type: 'email', email: 'asha@example.com', is_social_login: false });
  expect(navigation.navigate).toHaveBeenCalledWith('OTP', { type: 'email', value: 'asha@example.com', token: 'TEMP-E', otp_timer_duration_seconds: 60 });
});

test.each([
  ['the block mark under details blocks the screen for good', { details: { otp_block_status: true } }, true],
  ['the mark on the body is the code screen\'s and does not block here', { otp_block_status: true }, false],
  ['an ordinary failure does not block', { error: 'Try later' }, false],
])('%s', async (_label, failureBody, blocked) => {
  stubBackend({ [LOGIN]: { status: 403, body: { success: false, body: failureBody } } });
  const { navigation } = renderScreen();
  fireEvent.changeText(screen.getByTestId('email-address'), 'asha@example.com');
  fireEvent.press(proceed());
  await waitFor(() => expect(screen.getByRole('button', { name: 'Proceed' })).toBeTruthy());
  fireEvent.changeText(screen.getByTestId('email-address'), 'other@example.com');
  await waitFor(() => expect(isDisabled()).toBe(blocked));
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('an answer without a token is a failed request: an error toast, no code screen', async () => {
  stubBackend({ [LOGIN]: { body: { success: true, body: { otp_timer_duration_seconds: 60 } } } });
  const show = jest.spyOn(Toast, 'show');
  const { navigation } = renderScreen();
  fireEvent.changeText(screen.getByTestId('email-address'), 'asha@example.com');
  fireEvent.press(proceed());
  await waitFor(() => expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'errorToast', text1: 'Something went wrong. Please try later.' })));
  expect(navigation.navigate).not.toHaveBeenCalled();
});
