import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { profileInitialState } from '@/state/slices/profile';
import { renderWithProviders, stubBackend } from '@/testing';

import { accountProfiles } from '../testing/fixtures';
import { EmailAndPhoneVerifySheet, RESEND_SECONDS, type EmailAndPhoneVerifySheetProps } from './EmailAndPhoneVerifySheet';

jest.mock('react-native-actions-sheet', () => require('@/testing/actionSheetMock').actionSheetModule());

const verified = { email: 'asha@example.com', mobile_number: '9876543210', country_code: '+91' };
// A sub-profile is active: the sheet must still confirm the contact for the primary profile.
const preloadedState = { profile: { ...profileInitialState, profiles: accountProfiles(), activeProfileId: '3', primaryProfileId: '1' } };

function backend() {
  return stubBackend({
    '/user/auth/email/verify/': { body: { body: { otp_token: 'email-token' } } },
    '/user/auth/mobile/verify/': { body: { body: { otp_token: 'mobile-token' } } },
    '/user/auth/verify-email-otp/': { body: { message: 'Verified successfully.' } },
    '/user/auth/verify-mobile-otp/': { body: { message: 'Verified successfully.' } },
    '/user/auth/resend-otp/': { body: { body: { otp_timer_duration_seconds: 60 } } },
  });
}

function renderSheet(props: Partial<EmailAndPhoneVerifySheetProps>) {
  const calls: string[] = [];
  const saved: unknown[] = [];
  const all: EmailAndPhoneVerifySheetProps = {
    open: true,
    requestId: 1,
    readInitialData: () => verified,
    setInitialProfileData: (values) => saved.push(values),
    handleOkPress: () => calls.push('save'),
    handleSheetToggler: () => calls.push('close'),
    ...props,
  };
  const view = renderWithProviders(<EmailAndPhoneVerifySheet {...all} />, { preloadedState });
  return { ...view, calls, saved, all };
}

afterEach(() => jest.useRealTimers());

describe('the contact verification sheet', () => {
  test('sends the code for the primary profile, checks four digits at once, then confirms and hands back', async () => {
    const api = backend();
    const { calls, saved } = renderSheet({ type: 'email', email: 'new@example.com' });
    await waitFor(() => expect(api.to('/user/auth/email/verify/')).toHaveLength(1));
    expect(api.to('/user/auth/email/verify/')[0].body).toEqual({ email: 'new@example.com', profileId: '1' });
    expect(screen.getByTestId('verify-target').props.children).toBe("We've sent a one time verification code to n**@******e.com");

    fireEvent.changeText(screen.getByTestId('verify-code'), '1234');
    await waitFor(() => expect(calls).toEqual(['close', 'save']));
    expect(api.to('/user/auth/verify-email-otp/')[0].body).toEqual({ otp: '1234', otp_token: 'email-token', profileId: '1' });
    expect(saved).toEqual([{ ...verified, email: 'new@example.com' }]);
    api.restore();
  });

  test.each([
    ['an empty e-mail address', { type: 'email' as const, email: '' }],
    ['the confirmed number', { type: 'mobile' as const, mobileNumber: '9876543210', countryCode: '+91' }],
  ])('sends no code for %s', async (_name, props) => {
    const api = backend();
    renderSheet(props);
    await act(async () => {});
    expect(api.sent).toEqual([]);
    api.restore();
  });

  test('a close and reopen in one go still sends the number its code', async () => {
    const api = backend();
    const view = renderSheet({ type: 'email', email: 'new@example.com' });
    await waitFor(() => expect(api.to('/user/auth/email/verify/')).toHaveLength(1));
    view.rerender(<EmailAndPhoneVerifySheet {...view.all} requestId={2} type="mobile" mobileNumber="9000000001" countryCode="+91" />);
    await waitFor(() => expect(api.to('/user/auth/mobile/verify/')).toHaveLength(1));
    expect(api.to('/user/auth/mobile/verify/')[0].body).toEqual({ mobile_number: '9000000001', country_code: '+91', profileId: '1' });
    api.restore();
  });

  test('"Resend" waits out the countdown after the code and after every resend', async () => {
    jest.useFakeTimers();
    const api = backend();
    renderSheet({ type: 'mobile', mobileNumber: '9000000001', countryCode: '+91' });
    await act(async () => {});
    const resend = () => screen.getByText('Resend');
    const pressResend = () => fireEvent.press(resend());

    for (let second = 0; second < RESEND_SECONDS - 1; second += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    pressResend();
    await act(async () => {});
    expect(api.to('/user/auth/resend-otp/')).toHaveLength(0);

    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    pressResend();
    await act(async () => {});
    expect(api.to('/user/auth/resend-otp/')).toHaveLength(1);
    expect(api.to('/user/auth/resend-otp/')[0].authorization).toBe('Token mobile-token');

    // A successful resend starts the countdown again.
    pressResend();
    await act(async () => {});
    expect(api.to('/user/auth/resend-otp/')).toHaveLength(1);
    api.restore();
  });
});
