/**
 * Records of the sign-in endpoints.
 * Only the fields the app reads are named; every record keeps whatever else
 * the server sends.
 */
import type { PlaceRecord } from './profileTypes';

export type LoginType = 'mobile_number' | 'email' | 'google' | 'facebook' | 'apple';

export interface LoginRequest {
  user_device_token?: string | null;
  is_social_login: boolean;
  device_type: 'phone';
  login_type: LoginType;
  platform_type: string;
  default_language: string;
  country_code?: string;
  mobile_number?: string;
  is_whatsapp_enabled?: boolean;
  email?: string;
  access_token?: string;
}

export interface LoginResponse {
  /** Code step: the temporary token. Provider sign-in: the access token. */
  token?: string;
  /** Code check: the access token. */
  auth_token?: string;
  otp_timer_duration_seconds?: number;
  otp_block_status?: boolean;
  is_previous_login?: boolean;
  profile_id?: string;
  email?: string;
  full_name?: string;
  gender?: string;
  date_of_birth?: string;
  mobile_number?: string;
  country_code?: string;
  place_of_birth?: PlaceRecord;
  current_location?: PlaceRecord;
  [field: string]: unknown;
}
