/**
 * The birth-details record: what the form holds, what the server receives,
 * and the conversions between the server's "YYYY-MM-DD" / "HH:mm" texts and
 * the parts the wheel sheets produce.
 *
 * Dates are handled as calendar dates throughout: a "YYYY-MM-DD" text is
 * split into its parts, never handed to `new Date(text)`, which reads it as
 * UTC midnight and shows the previous day west of Greenwich.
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

// ---------------------------------------------------------------------------
// Small readers

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** A whole number from a number or a decimal text ("05"), else NaN. */
export function toWholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : NaN;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return parseInt(value, 10);
  return NaN;
}

/**
 * Month index (January = 0) of a full or three-letter English month name in
 * any letter case, else -1.
 */
export function monthIndexOf(month: unknown): number {
  if (typeof month !== 'string') return -1;
  const wanted = month.trim().toLowerCase();
  if (!wanted) return -1;
  return MONTH_NAMES.findIndex((name) => {
    const lower = name.toLowerCase();
    return lower === wanted || lower.slice(0, 3) === wanted;
  });
}

export const daysInMonth = (year: number, monthIndex: number): number => new Date(year, monthIndex + 1, 0).getDate();

/** Year, month index and day of a calendar date that exists, or null. */
export interface CalendarDate {
  year: number;
  monthIndex: number;
  day: number;
}

export function calendarDate(year: number, monthIndex: number, day: number): CalendarDate | null {
  if (!Number.isInteger(year) || !Number.isInteger(day) || monthIndex < 0 || monthIndex > 11) return null;
  if (day < 1 || day > daysInMonth(year, monthIndex)) return null;
  return { year, monthIndex, day };
}

/** A form date's calendar parts (month full or three-letter, any case), or null. */
export function readFormDate(date: unknown): CalendarDate | null {
  if (!date || typeof date !== 'object') return null;
  const { day, month, year } = date as Partial<FormBirthDate>;
  const y = toWholeNumber(year);
  if (!Number.isInteger(y) || String(year).trim().length !== 4) return null;
  return calendarDate(y, monthIndexOf(month), toWholeNumber(day));
}

/** A "YYYY-MM-DD" text's calendar parts, or null. */
export function readIsoDate(text: unknown): CalendarDate | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return null;
  return calendarDate(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** "D MMMM YYYY": one- or two-digit day, full or three-letter month, four-digit year. */
function readDayMonthYearText(text: string): CalendarDate | null {
  const match = /^(\d{1,2}) ([A-Za-z]+) (\d{4})$/.exec(text.trim());
  if (!match) return null;
  return calendarDate(Number(match[3]), monthIndexOf(match[2]), Number(match[1]));
}

const isoText = ({ year, monthIndex, day }: CalendarDate): string => `${year}-${pad2(monthIndex + 1)}-${pad2(day)}`;

/** Hours and minutes of an "HH:mm" text (seconds tolerated), or null. */
function readClockText(text: unknown): { hours: number; minutes: number } | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{1,2}):(\d{2})(?::\d{2})?$/.exec(text.trim());
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return null;
  return { hours, minutes };
}

/** "HH:mm" of a 12-hour time, or null when a part is unreadable. */
export function to24HourText(time: Partial<FormBirthTime>): string | null {
  const hour = toWholeNumber(time.hour);
  const minute = toWholeNumber(time.minute);
  const meridiem = typeof time.meridiem === 'string' ? time.meridiem.trim().toUpperCase() : '';
  if (!(hour >= 1 && hour <= 12) || !(minute >= 0 && minute <= 59)) return null;
  if (meridiem !== 'AM' && meridiem !== 'PM') return null;
  const hours = meridiem === 'AM' ? hour % 12 : (hour % 12) + 12;
  return `${pad2(hours)}:${pad2(minute)}`;
}

// ---------------------------------------------------------------------------
// Conversions

/** The form as the server receives it. Does not change the form; place records are shared, not copied. */
export function createOnBoardingData(form: BirthDetailsForm): BirthDetails {
  const result: Record<string, unknown> = { ...form };
  result.full_name = `${form.first_name} ${form.last_name}`;

  const dob = form.date_of_birth;
  if (dob && typeof dob === 'object' && isSet(dob.day) && isSet(dob.month) && isSet(dob.year)) {
    const parts = readDayMonthYearText(`${dob.day} ${dob.month} ${dob.year}`);
    // Callers validate first; an unreadable date is passed on as it was rather than sent as garbage.
    if (parts) result.date_of_birth = isoText(parts);
  } else if (typeof dob === 'string' && dob) {
    const parts = readDayMonthYearText(dob) ?? readIsoDate(dob);
    if (parts) result.date_of_birth = isoText(parts);
  }

  const time = form.birth_time;
  if (time && typeof time === 'object') {
    const complete = [time.hour, time.minute, time.meridiem].every((part) => isSet(part) || part === 0);
    const text = complete ? to24HourText(time) : null;
    if (text) result.birth_time = text;
  }

  return result as BirthDetails;
}

/** "1990-03-05" as { day: "05", month: "Mar", year: "1990" }. */
export function parseDateToObjectFormat(date: string): FormBirthDate {
  const parts = readIsoDate(date);
  if (!parts) return { day: '', month: '', year: '' };
  return { day: pad2(parts.day), month: MONTH_NAMES[parts.monthIndex].slice(0, 3), year: String(parts.year) };
}

/** "18:05" as { hour: "6", minute: "05", meridiem: "PM" }. */
export function convertToHourMinuteMeridiem(time: string): FormBirthTime {
  const clock = readClockText(time);
  if (!clock) return { hour: '', minute: '', meridiem: '' };
  const hour12 = clock.hours % 12 === 0 ? 12 : clock.hours % 12;
  return { hour: String(hour12), minute: pad2(clock.minutes), meridiem: clock.hours < 12 ? 'AM' : 'PM' };
}

// ---------------------------------------------------------------------------
// Display texts

/** Day, month and year as held, with two blanks before the year ("5 March  1990"). */
export function getDateOfBirthText(date?: FormBirthDate | '' | string | null): string {
  if (!date || typeof date !== 'object') return '';
  return `${date.day} ${date.month}  ${date.year}`;
}

const partOrZeros = (part: unknown): string => (isSet(part) && part !== 0 && part !== '0' ? String(part) : '00');

/** Hour and minute as held, a missing or zero part written "00" ("6:5 AM", "6:00 AM"). */
export function getTimeOfBirthText(time?: FormBirthTime | '' | string | null): string {
  if (!time || typeof time !== 'object') return '';
  return `${partOrZeros(time.hour)}:${partOrZeros(time.minute)} ${time.meridiem ?? ''}`;
}

/** A stored "YYYY-MM-DD" as "DD MMM YYYY"; a form date as the form shows it. */
export function getHumanReadableDate(date?: FormBirthDate | string | null): string {
  if (!date) return '';
  if (typeof date === 'object') {
    return isSet(date.day) && isSet(date.month) && isSet(date.year) ? getDateOfBirthText(date) : '';
  }
  const parts = readIsoDate(date);
  if (!parts) return '';
  return `${pad2(parts.day)} ${MONTH_NAMES[parts.monthIndex].slice(0, 3)} ${parts.year}`;
}

/** A stored "HH:mm" as "hh:mm A"; a form time as the form shows it. */
export function getHumanReadableFormat(time?: FormBirthTime | string | null): string {
  if (!time) return '';
  if (typeof time === 'object') {
    const hasHour = isSet(time.hour) || time.hour === 0;
    const hasMinute = isSet(time.minute) || time.minute === 0;
    return hasHour && hasMinute ? getTimeOfBirthText(time) : '';
  }
  const clock = readClockText(time);
  if (!clock) return '';
  const hour12 = clock.hours % 12 === 0 ? 12 : clock.hours % 12;
  return `${pad2(hour12)}:${pad2(clock.minutes)} ${clock.hours < 12 ? 'AM' : 'PM'}`;
}

/** "primary" for the button of the form's gender (compared in lower case), else "secondary". */
export function getGenderButtonType(gender: string, form: Pick<BirthDetailsForm, 'gender'> | null | undefined): 'primary' | 'secondary' {
  const current = form?.gender;
  return typeof current === 'string' && current.toLowerCase() === gender ? 'primary' : 'secondary';
}
