import { placeRecord } from './places';

/** One account of the sample back end and how it signs in. */
export interface SampleAccount {
  accountId: number;
  country_code?: string;
  mobile_number?: string;
  email?: string;
  primaryProfileId: string;
  /** True once the account has signed in before (it then skips onboarding). */
  previousLogin: boolean;
}

export type SampleProfile = Record<string, unknown> & { profile_id: string; accountId: number };

/** The returning user: signs in by this number or this address. */
export const RETURNING_MOBILE = { country_code: '+91', mobile_number: '9876543210' };
export const RETURNING_EMAIL = 'asha.rao@example.com';
/** A second returning account, for switching accounts on one device. */
export const SECOND_RETURNING_MOBILE = { country_code: '+91', mobile_number: '9812345678' };
/** A guest: signed in before, primary profile "5" without birth details (token "sample-guest-token"). */
export const GUEST_MOBILE = { country_code: '+91', mobile_number: '9800000005' };
/** Sign-in to this number is refused as blocked (too many attempts). */
export const BLOCKED_MOBILE = '9999999999';
/** Sign-in to this address is refused as blocked. */
export const BLOCKED_EMAIL = 'blocked@example.com';
/** Examples of new accounts (any number or address not listed above is new as well). */
export const NEW_MOBILE_EXAMPLE = '9000000001';
export const NEW_EMAIL_EXAMPLE = 'new.user@example.com';

export function initialAccounts(): SampleAccount[] {
  return [
    { accountId: 1, ...RETURNING_MOBILE, email: RETURNING_EMAIL, primaryProfileId: '1', previousLogin: true },
    { accountId: 2, ...SECOND_RETURNING_MOBILE, email: 'kabir.sen@example.com', primaryProfileId: '4', previousLogin: true },
    { accountId: 3, ...GUEST_MOBILE, email: '', primaryProfileId: '5', previousLogin: true },
  ];
}

export function initialProfiles(): SampleProfile[] {
  const pune = placeRecord('pl-pune');
  const mumbai = placeRecord('pl-mumbai');
  const varanasi = placeRecord('pl-varanasi');
  return [
    {
      accountId: 1,
      profile_id: '1',
      is_primary_profile: true,
      is_default: true,
      first_name: 'Asha',
      last_name: 'Rao',
      full_name: 'Asha Rao',
      gender: 'female',
      date_of_birth: '1992-08-14',
      birth_time: '06:45',
      place_of_birth: pune,
      current_location: mumbai,
      relationship: 'Self',
      email: RETURNING_EMAIL,
      ...RETURNING_MOBILE,
      profile_image_url: '',
    },
    {
      accountId: 1,
      profile_id: '2',
      is_primary_profile: false,
      is_default: false,
      first_name: 'Ravi',
      last_name: 'Rao',
      full_name: 'Ravi Rao',
      gender: 'male',
      date_of_birth: '1995-01-26',
      birth_time: '21:10',
      place_of_birth: pune,
      current_location: pune,
      relationship: 'Brother',
      email: '',
      mobile_number: '',
      country_code: '',
      profile_image_url: '',
    },
    {
      accountId: 1,
      profile_id: '3',
      is_primary_profile: false,
      is_default: false,
      first_name: 'Meera',
      last_name: 'Rao',
      full_name: 'Meera Rao',
      gender: 'female',
      date_of_birth: '1966-11-02',
      birth_time: '14:30',
      place_of_birth: varanasi,
      current_location: pune,
      relationship: 'Mother',
      email: '',
      mobile_number: '',
      country_code: '',
      profile_image_url: '',
    },
    {
      accountId: 2,
      profile_id: '4',
      is_primary_profile: true,
      is_default: true,
      first_name: 'Kabir',
      last_name: 'Sen',
      full_name: 'Kabir Sen',
      gender: 'male',
      date_of_birth: '1988-04-03',
      birth_time: '11:20',
      place_of_birth: varanasi,
      current_location: varanasi,
      relationship: 'Self',
      email: 'kabir.sen@example.com',
      ...SECOND_RETURNING_MOBILE,
      profile_image_url: '',
    },
    newPrimaryProfile(3, '5', GUEST_MOBILE),
  ];
}

/** The primary profile of a new account: no birth details yet. */
export function newPrimaryProfile(
  accountId: number,
  profileId: string,
  contact: { email?: string; mobile_number?: string; country_code?: string },
): SampleProfile {
  return {
    accountId,
    profile_id: profileId,
    is_primary_profile: true,
    is_default: true,
    first_name: '',
    last_name: '',
    full_name: '',
    gender: '',
    date_of_birth: '',
    birth_time: '',
    relationship: 'Self',
    email: contact.email ?? '',
    mobile_number: contact.mobile_number ?? '',
    country_code: contact.country_code ?? '',
    profile_image_url: '',
  };
}
