import { LOGIN, LOGOUT, RESEND_OTP, VERIFY_EMAIL_OTP, VERIFY_MOBILE_OTP } from '@/foundation/endpoints';
import { rootApi } from './rootApi';
import type { ApiEnvelope, LoginRequest, LoginResponse } from './types';

export interface VerifyOtpArgs {
  deviceToken?: string | null;
  otp: string;
  /** The temporary token of the sign-in answer, not the access token. */
  accessToken: string;
}

/** "Token " and the temporary token; no header at all when there is none. */
const temporaryAuthorization = (token: string | null | undefined): Record<string, string> =>
  token ? { Authorization: `Token ${token}` } : {};

/** Sign-in by one-time code or provider, and sign-out. */
export const authApi = rootApi.injectEndpoints({
  endpoints: (build) => ({
    login: build.mutation<ApiEnvelope<LoginResponse>, LoginRequest>({
      query: (body) => ({ url: LOGIN, method: 'POST', body }),
    }),
    verifyOTP: build.mutation<ApiEnvelope<LoginResponse>, VerifyOtpArgs>({
      query: ({ deviceToken, otp, accessToken }) => ({
        url: VERIFY_MOBILE_OTP,
        method: 'POST',
        body: { user_device_token: deviceToken, otp },
        headers: temporaryAuthorization(accessToken),
      }),
    }),
    resendOtp: build.mutation<ApiEnvelope<{ otp_timer_duration_seconds?: number }>, string>({
      query: (token) => ({ url: RESEND_OTP, method: 'POST', headers: temporaryAuthorization(token) }),
    }),
    logout: build.mutation<ApiEnvelope<{ message?: string }>, unknown>({
      query: () => ({ url: LOGOUT, method: 'POST' }),
    }),
    // Declared for the back end; no screen uses it.
    verifyEmailOtp: build.mutation<ApiEnvelope<LoginResponse>, Record<string, unknown>>({
      query: (body) => ({ url: VERIFY_EMAIL_OTP, method: 'POST', body }),
    }),
  }),
});

export const { useLoginMutation, useVerifyOTPMutation, useResendOtpMutation, useLogoutMutation } = authApi;
