import { daysInMonth, readFormDate } from './dateParts';
import { MINIMUM_APP_USE_AGE, type BirthDetailsForm, type FormBirthDate } from './record';

/**
 * Whether a birth-details form may be sent. Every check that depends on
 * today takes the present moment as its last argument, so tests and callers
 * can pin the clock; it defaults to the device clock.
 */

/** The age from which an account holder needs no guardian's consent. */
export const ADULT_AGE = 18;

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * True when someone born on `date` has reached `years` of age at `now`:
 * the birthday is reached at local midnight at its start, and a 29 February
 * birthday falls on 28 February in a year without one.
 */
export function isAboveAge(date: FormBirthDate, years: number, now: Date = new Date()): boolean {
  const parts = readFormDate(date);
  if (!parts) return false;
  const targetYear = parts.year + years;
  const lastDay = daysInMonth(targetYear, parts.monthIndex);
  const threshold = new Date(targetYear, parts.monthIndex, Math.min(parts.day, lastDay));
  // new Date(y, ...) maps years 0-99 to 1900-1999; set the year explicitly.
  threshold.setFullYear(targetYear);
  return now.getTime() >= threshold.getTime();
}

export function validateDateOfBirth(
  date: FormBirthDate | '' | string | null | undefined,
  years: number = MINIMUM_APP_USE_AGE,
  now: Date = new Date(),
): boolean {
  if (!date || typeof date !== 'object') return false;
  return isAboveAge(date, years, now);
}

const NAME_CHARACTERS = /^[A-Za-z0-9 ._-]+$/;
const NAME_SUBSTANCE = /[A-Za-z0-9_.]/;

/** ASCII letters, digits, blank, ".", "-" and "_", with at least one letter, digit, "_" or ".". */
export function isValidName(value: unknown): boolean {
  if (typeof value !== 'string' || value.trim() === '') return false;
  return NAME_CHARACTERS.test(value) && NAME_SUBSTANCE.test(value);
}

export function validateInputValues(form: Record<string, unknown> | null | undefined, keys: Iterable<string>): boolean {
  for (const key of keys) {
    if (!isValidName(form?.[key])) return false;
  }
  return true;
}

export const validateGender = (gender: unknown): boolean => isSet(gender);
export const validateTimeOfBirth = (time: unknown): boolean => isSet(time);
export const validateRelationship = (text: unknown): boolean => isSet(text);

export function validatePlaceOfBirth(place: unknown): boolean {
  if (!place || typeof place !== 'object') return false;
  const id = (place as { id?: unknown }).id;
  return id !== undefined && id !== null && String(id) !== '';
}

const NAME_KEYS = ['first_name', 'last_name'] as const;

/** The account holder's own form (onboarding and the profile editor). */
export function validationNewProfileCreation(form: BirthDetailsForm, now: Date = new Date()): boolean {
  return (
    validateInputValues(form, NAME_KEYS) &&
    validateGender(form.gender) &&
    validateDateOfBirth(form.date_of_birth, MINIMUM_APP_USE_AGE, now) &&
    validateTimeOfBirth(form.birth_time) &&
    validatePlaceOfBirth(form.place_of_birth) &&
    validatePlaceOfBirth(form.current_location)
  );
}

/** A sub-profile: any birth date up to today, and a relationship. */
export function validateSubProfileCreation(form: BirthDetailsForm, now: Date = new Date()): boolean {
  return (
    validateInputValues(form, NAME_KEYS) &&
    validateGender(form.gender) &&
    validateDateOfBirth(form.date_of_birth, 0, now) &&
    validateTimeOfBirth(form.birth_time) &&
    validatePlaceOfBirth(form.place_of_birth) &&
    validateRelationship(form.relationship)
  );
}

/** A compatibility partner: at least 16, no current location or relationship. */
export function validateCompatibilityUser(form: BirthDetailsForm, now: Date = new Date()): boolean {
  return (
    validateInputValues(form, NAME_KEYS) &&
    validateDateOfBirth(form.date_of_birth, MINIMUM_APP_USE_AGE, now) &&
    validateGender(form.gender) &&
    validateTimeOfBirth(form.birth_time) &&
    validatePlaceOfBirth(form.place_of_birth)
  );
}

/** Every listed key is present; a place of birth must carry a display name. */
export function validateValueOnKeys(form: Record<string, unknown> | null | undefined, keys: readonly string[]): boolean {
  for (const key of keys) {
    if (!key) continue;
    const value = form?.[key];
    if (key === 'place_of_birth') {
      const name = value && typeof value === 'object' ? (value as { display_name?: unknown }).display_name : undefined;
      if (!isSet(name)) return false;
    } else if (value === undefined || value === '') {
      return false;
    }
  }
  return true;
}

/** What the own-details form shows under the date field. */
export type AgeNotice = 'none' | 'below16' | 'consent';

export function getAgeNotice(date: BirthDetailsForm['date_of_birth'], now: Date = new Date()): AgeNotice {
  if (!date || typeof date !== 'object') return 'none';
  if (!isAboveAge(date, MINIMUM_APP_USE_AGE, now)) return 'below16';
  if (!isAboveAge(date, ADULT_AGE, now)) return 'consent';
  return 'none';
}
