/**
 * The birth-details record: what the form holds, what the server receives,
 * the field names and numbers, and the empty form. Reading dates and times
 * is `dateParts.ts`, the conversions to the server's texts `conversions.ts`,
 * the texts the form shows `displayTexts.ts`.
 */

import { month as monthNames } from '@/foundation';
import type { PlaceRecord } from '@/state/api/types';

export const onBoardingKeyNames = Object.freeze({
  fullName: 'full_name',
  phoneNumber: 'mobile_number',
  countryCode: 'country_code',
  email: 'email',
  firstName: 'first_name',
  lastName: 'last_name',
  dateOfBirth: 'date_of_birth',
  placeOfBirth: 'place_of_birth',
  timeOfBirth: 'birth_time',
  gender: 'gender',
  latitude: 'latitude',
  longitude: 'longitude',
  placeName: 'place_name',
  relationship: 'relationship',
  profilePicSrc: 'profile_image_url',
  currentLocation: 'current_location',
  selectYear: 'select_year',
} as const);

export type OnBoardingKeyName = (typeof onBoardingKeyNames)[keyof typeof onBoardingKeyNames];

/** A birth date as the form holds it: numbers from the date sheet, texts when loaded from a profile. */
export interface FormBirthDate {
  day: number | string;
  /** Full English month name from the sheet, three-letter name when loaded. */
  month: string;
  year: number | string;
}

/** A birth time on the 12-hour clock: numbers from the time sheet, texts when loaded. */
export interface FormBirthTime {
  hour: number | string;
  minute: number | string;
  meridiem: string;
}

/** One place: the place-details answer with the chosen suggestion's name and id laid over it. */
export type { PlaceRecord };

/** The form's state. A form loaded from a stored profile carries that profile's other fields too. */
export interface BirthDetailsForm {
  email?: string;
  first_name: string;
  last_name: string;
  date_of_birth: FormBirthDate | '' | string;
  birth_time: FormBirthTime | '' | string;
  place_of_birth: PlaceRecord;
  gender: string;
  relationship?: string;
  current_location?: PlaceRecord;
  [key: string]: unknown;
}

/** What the profile and partner requests carry as their body. */
export interface BirthDetails extends Omit<BirthDetailsForm, 'date_of_birth' | 'birth_time'> {
  full_name: string;
  /** "YYYY-MM-DD". */
  date_of_birth: string;
  /** "HH:mm" on the 24-hour clock, or the form's value when the time was incomplete. */
  birth_time: string | FormBirthTime;
}

export type FormMode = 'self' | 'sub_profile' | 'compatibility';

export const MAX_FIRST_NAME_LENGTH = 50;
export const MAX_LAST_NAME_LENGTH = 50;
export const MINIMUM_APP_USE_AGE = 16;

const emptyPlace: PlaceRecord = Object.freeze({ place_name: '', latitude: '', longitude: '' }) as PlaceRecord;

/** The empty form. Frozen so that every new form can start from it safely. */
export const initialOnboardingData: BirthDetailsForm = Object.freeze({
  email: '',
  first_name: '',
  last_name: '',
  date_of_birth: '',
  birth_time: '',
  place_of_birth: emptyPlace,
  gender: '',
  relationship: '',
}) as BirthDetailsForm;

/** Field numbers of the birth-details form (no mode shows both of the last two). */
export const sequenceNumber = Object.freeze({
  first_name: '1',
  last_name: '2',
  gender: '3',
  date_of_birth: '4',
  birth_time: '5',
  place_of_birth: '6',
  relationship: '7',
  current_location: '7',
} as const);

/** Field numbers of the profile editor. */
export const editProfileNumbers = Object.freeze({
  first_name: '1',
  last_name: '2',
  gender: '3',
  mobile_number: '4',
  email: '5',
  date_of_birth: '6',
  birth_time: '7',
  place_of_birth: '8',
  current_location: '9',
} as const);

export const subProfileMandatoryKeys: readonly string[] = Object.freeze([
  'first_name',
  'last_name',
  'place_of_birth',
  'birth_time',
  'date_of_birth',
  'gender',
]);

export const manualPlaceOfBirthKeyNames = Object.freeze({
  pinCode: 'pincode',
  countryName: 'country_name',
  state: 'state_name',
  city: 'city_name',
} as const);

export const initialMannualPlaceOfBirthData = Object.freeze({
  pincode: '',
  country_name: '',
  state_name: '',
  city_name: '',
});

/** The twelve English month names in calendar order, as the date wheel shows them. */
export const MONTH_NAMES: readonly string[] = monthNames;
