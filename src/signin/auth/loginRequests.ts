import { decoder, flag, maybe, record, shape } from '@/state/api/decode';
import type { ApiEnvelope, LoginResponse } from '@/state/api/types';

/**
 * Bodies of the sign-in request, field by field in the order the server
 * documents them. The push token is left out while the device has none.
 */

export type PlatformName = 'android' | 'ios';
export type SocialProviderName = 'google' | 'apple' | 'facebook';

export interface MobileLoginRequest {
  user_device_token?: string;
  is_social_login: false;
  device_type: 'phone';
  login_type: 'mobile_number';
  platform_type: PlatformName;
  country_code: string;
  mobile_number: string;
  default_language: 'en';
  is_whatsapp_enabled: boolean;
}

export interface EmailLoginRequest {
  user_device_token?: string;
  is_social_login: false;
  device_type: 'phone';
  login_type: 'email';
  platform_type: PlatformName;
  email: string;
  default_language: 'en';
}

export interface SocialLoginRequest {
  user_device_token?: string;
  is_social_login: true;
  device_type: 'phone';
  login_type: SocialProviderName;
  access_token: string;
  platform_type: PlatformName;
  default_language: 'en';
}

const deviceToken = (token: string | null | undefined) => (token ? { user_device_token: token } : {});

export function createMobileLoginPayload(args: {
  fcmToken?: string | null;
  platform: PlatformName;
  countryCode: string;
  mobileNumber: string;
  isWhatsappEnabled: boolean;
}): MobileLoginRequest {
  return {
    ...deviceToken(args.fcmToken),
    is_social_login: false,
    device_type: 'phone',
    login_type: 'mobile_number',
    platform_type: args.platform,
    country_code: args.countryCode,
    mobile_number: args.mobileNumber,
    default_language: 'en',
    is_whatsapp_enabled: args.isWhatsappEnabled,
  };
}

export function createEmailLoginPayload(args: {
  fcmToken?: string | null;
  platform: PlatformName;
  email: string;
}): EmailLoginRequest {
  return {
    ...deviceToken(args.fcmToken),
    is_social_login: false,
    device_type: 'phone',
    login_type: 'email',
    platform_type: args.platform,
    email: args.email,
    default_language: 'en',
  };
}

export function createSocialLoginPayload(args: {
  fcmToken?: string | null;
  platform: PlatformName;
  credential: string;
  provider: SocialProviderName;
}): SocialLoginRequest {
  return {
    ...deviceToken(args.fcmToken),
    is_social_login: true,
    device_type: 'phone',
    login_type: args.provider,
    access_token: args.credential,
    platform_type: args.platform,
    default_language: 'en',
  };
}

/** The block marks of a failed request's body, decoded like an answer. */
const failureBody = decoder(
  maybe(shape({ data: record({ body: record({ otp_block_status: flag, details: record({ otp_block_status: flag }) }) }) })),
);

/**
 * A failed e-mail sign-in marks a blocked user under `body.details`; a failed
 * code check marks it under `body`. Anything else (no data, HTML, a string)
 * is simply not blocked.
 */
export function isEmailSignInBlocked(failure: unknown): boolean {
  return failureBody(failure)?.data?.body?.details?.otp_block_status === true;
}

export function isOtpCheckBlocked(failure: unknown): boolean {
  return failureBody(failure)?.data?.body?.otp_block_status === true;
}

/**
 * The temporary token of a code request's answer, which the code screen
 * verifies with; null when the answer has no usable one, so that the user is
 * not sent to a code screen that could never verify.
 */
export function codeTokenOf(answer: ApiEnvelope<LoginResponse> | undefined): string | null {
  return answer?.body?.token || null;
}

export const CODE_REQUEST_FAILURE_TOAST_MS = 3000;
