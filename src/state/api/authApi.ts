import { LOGIN, LOGOUT, RESEND_OTP, VERIFY_EMAIL_OTP, VERIFY_MOBILE_OTP } from '@/foundation/endpoints';
import { decoder, envelope, flag, num, record, text } from './decode';
import { rootApi } from './rootApi';
import { profileFields } from './schemas';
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

/** A sign-in answer: the tokens, the code timer and the signed-in profile. */
const loginAnswer = decoder(
  envelope(
    record({
      ...profileFields,
      token: text,
      auth_token: text,
      otp_timer_duration_seconds: num,
      otp_block_status: flag,
      is_previous_login: flag,
    }),
  ),
);

/** Sign-in by one-time code or provider, and sign-out. */
export const authApi = rootApi.injectEndpoints({
  endpoints: (build) => ({
    login: build.mutation<ApiEnvelope<LoginResponse>, LoginRequest>({
      query: (body) => ({ url: LOGIN, method: 'POST', body }),
      transformResponse: loginAnswer,
    }),
    verifyOTP: build.mutation<ApiEnvelope<LoginResponse>, VerifyOtpArgs>({
      query: ({ deviceToken, otp, accessToken }) => ({
        url: VERIFY_MOBILE_OTP,
        method: 'POST',
        body: { user_device_token: deviceToken, otp },
        headers: temporaryAuthorization(accessToken),
      }),
      transformResponse: loginAnswer,
    }),
    resendOtp: build.mutation<ApiEnvelope<{ otp_timer_duration_seconds?: number }>, string>({
      query: (token) => ({ url: RESEND_OTP, method: 'POST', headers: temporaryAuthorization(token) }),
      transformResponse: decoder(envelope(record({ otp_timer_duration_seconds: num }))),
    }),
    logout: build.mutation<ApiEnvelope<{ message?: string }>, unknown>({
      query: () => ({ url: LOGOUT, method: 'POST' }),
      transformResponse: decoder(envelope(record({ message: text }))),
    }),
    // Declared for the back end; no screen uses it.
    verifyEmailOtp: build.mutation<ApiEnvelope<LoginResponse>, Record<string, unknown>>({
      query: (body) => ({ url: VERIFY_EMAIL_OTP, method: 'POST', body }),
      transformResponse: loginAnswer,
    }),
  }),
});

export const { useLoginMutation, useVerifyOTPMutation, useResendOtpMutation, useLogoutMutation } = authApi;
