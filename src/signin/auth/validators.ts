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

/** How many trailing characters stay readable in the code screen's masked value. */
const CLEAR_TAIL = { email: 5, phone: 3 } as const;

export type OtpTarget = keyof typeof CLEAR_TAIL;

/**
 * Shows the first character and the last few in clear; of the characters in
 * between, word characters become "*" and the rest ("@", ".") stay, so the
 * shape of an address remains recognisable.
 *
 * A value too short to hide anything behind the clear parts keeps its first
 * character and masks everything else, so a short value never shows whole.
 */
export function maskValue(value: string, type: OtpTarget): string {
  const text = value ?? '';
  if (text.length <= 1) return text;
  const tail = CLEAR_TAIL[type];
  const hide = (part: string) => part.replace(/\w/g, '*');
  if (text.length <= tail + 1) return text[0] + hide(text.slice(1));
  return text[0] + hide(text.slice(1, text.length - tail)) + text.slice(text.length - tail);
}
