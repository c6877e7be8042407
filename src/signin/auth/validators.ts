import { getCountries, parsePhoneNumberFromString } from 'libphonenumber-js/mobile';
import isEmail from 'validator/lib/isEmail';

/**
 * The "mobile" metadata makes `isValid` true only for numbers that can be
 * mobile numbers, which is the whole point of this check.
 */
const REGIONS = getCountries();

/** Digits and the usual separators; letters (and extensions like "x12") never pass. */
const PHONE_CHARACTERS = /^[0-9+\-().\s]+$/;

/**
 * True when the typed text is a valid mobile number of some region. No region
 * is given: the dial-code prefix is chosen apart from the number, and a number
 * typed in international form carries its own.
 */
export function isValidMobileNumber(text: string): boolean {
  if (!text || !PHONE_CHARACTERS.test(text) || !/\d/.test(text)) return false;
  for (const region of REGIONS) {
    const parsed = parsePhoneNumberFromString(text, { defaultCountry: region, extract: false });
    if (parsed?.isValid()) return true;
  }
  return false;
}

/** The validator's default test of an address: no display name, a domain with a top-level part. */
export function isValidEmail(text: string): boolean {
  return typeof text === 'string' && isEmail(text);
}
