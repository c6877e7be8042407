/*
 * Checks the form validators at fixed moments, handing the clock in as the last argument so that
 * results do not depend on the day of the run. Age limits are tested on both sides of local
 * midnight. The composite checks start from one record that passes in all three modes, and each
 * row spoils one field, so a `false` points to that field and shows which modes read it.
 */
import type { BirthDetailsForm, FormBirthDate } from './record';
import {
  getAgeNotice,
  isAboveAge,
  isValidName,
  validateCompatibilityUser,
  validateDateOfBirth,
  validateSubProfileCreation,
  validateValueOnKeys,
  validationNewProfileCreation,
} from './validators';
import { formFilledAt } from './testing/filledForm';

/** Local time on the device, so thresholds fall at local midnight. */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const dob = (day: number | string, month: string, year: number | string): FormBirthDate => ({ day, month, year });

describe('isAboveAge', () => {
  const today = at(2024, 6, 15, 9, 30);

  // The birth year plus the age gives the target year, and the day is cut to that month's length.
  // Born 29 February 2008, age 18 gives 2026, where February has 28 days, so the limit is 28
  // February at 00:00. A month that cannot be read, such as "Juni", gives `false` rather than an
  // error. With age 0 the limit is the birth date itself, which rules out tomorrow.
  test.each([
    ['16th birthday today', dob(15, 'June', 2008), 16, today, true],
    ['16th birthday tomorrow', dob(16, 'June', 2008), 16, today, false],
    ['18th birthday today', dob(15, 'June', 2006), 18, today, true],
    ['18th birthday tomorrow', dob(16, 'June', 2006), 18, today, false],
    ['reached at local midnight', dob(15, 'June', 2008), 16, at(2024, 6, 15, 0, 0), true],
    ['a minute before midnight', dob(15, 'June', 2008), 16, at(2024, 6, 14, 23, 59), false],
    ['29 Feb reaches 16 on 29 Feb in a leap year', dob(29, 'February', 2008), 16, at(2024, 2, 29), true],
    ['29 Feb not 16 on 28 Feb of that leap year', dob(29, 'February', 2008), 16, at(2024, 2, 28, 23, 59), false],
    ['29 Feb reaches 18 on 28 Feb without a leap day', dob(29, 'February', 2008), 18, at(2026, 2, 28), true],
    ['29 Feb not 18 the day before', dob(29, 'February', 2008), 18, at(2026, 2, 27, 23, 59), false],
    ['a loaded three-letter month', dob('15', 'Jun', '2008'), 16, today, true],
    ['a month in lower case', dob('15', 'june', '2008'), 16, today, true],
    ['a month of another language', dob(15, 'Juni', 2008), 16, today, false],
    ['a sub-profile born today', dob(15, 'June', 2024), 0, today, true],
    ['a sub-profile born tomorrow', dob(16, 'June', 2024), 0, today, false],
  ])('%s', (_label, date, years, now, expected) => {
    expect(isAboveAge(date, years, now)).toBe(expected);
  });

  test('no date is never old enough', () => {
    expect(validateDateOfBirth('', 16, today)).toBe(false);
    expect(validateDateOfBirth(undefined, 0, today)).toBe(false);
    // An undefined age takes the default `MINIMUM_APP_USE_AGE`, which someone born in 1990 has
    // passed by 2024.
    expect(validateDateOfBirth(dob(1, 'January', 1990), undefined, today)).toBe(true);
  });
});

// Two patterns must both match: "-" has only permitted characters but lacks a letter, digit, "_"
// or ".", whereas "." alone is enough. Accented and Devanagari letters fall outside the ASCII set.
test.each([
  ['Asha', true],
  ['Mary-Jane', true],
  ['  Asha  ', true],
  ['J.R.', true],
  ['.', true],
  ['_', true],
  ['-', false],
  ['   ', false],
  ['', false],
  ["O'Brien", false],
  ['Zoë', false],
  ['आशा', false],
  ['Asha!', false],
  [null, false],
  [undefined, false],
])('the name rule: %j is %s', (name, expected) => {
  expect(isValidName(name)).toBe(expected);
});

describe('composite validators', () => {
  const now = at(2024, 6, 15, 12);
  const place = { id: 'p1', place_id: 'p1', display_name: 'Pune' };
  const complete = formFilledAt(place)({ birth_time: { hour: 6, minute: 30, meridiem: 'AM' }, relationship: 'Sister' });

  // The expected values are for own details, sub-profile and partner, in that order. Someone born
  // 16 June 2008 turns 16 a day after `now`, so the two modes with a minimum age refuse and the
  // sub-profile accepts. A cleared current location matters only to own details, and a missing
  // relationship only to the sub-profile.
  test.each([
    ['complete', {}, true, true, true],
    ['a bad last name', { last_name: "D'Souza" }, false, false, false],
    ['no gender', { gender: '' }, false, false, false],
    ['no time', { birth_time: '' }, false, false, false],
    ['a place without id', { place_of_birth: { display_name: 'Pune' } }, false, false, false],
    ['current location cleared', { current_location: {} }, false, true, true],
    ['no relationship', { relationship: '' }, true, false, true],
    ['aged 15', { date_of_birth: dob(16, 'June', 2008) }, false, true, false],
    ['born tomorrow', { date_of_birth: dob(16, 'June', 2024) }, false, false, false],
  ])('%s: self %s, sub-profile %s, partner %s', (_label, over, self, sub, partner) => {
    const form = { ...complete, ...over } as BirthDetailsForm;
    expect(validationNewProfileCreation(form, now)).toBe(self);
    expect(validateSubProfileCreation(form, now)).toBe(sub);
    expect(validateCompatibilityUser(form, now)).toBe(partner);
  });

  // Null counts as present here, unlike in the relationship check of the sub-profile validator.
  // For a place of birth only the display name counts, so an `id` alone fails, the reverse of
  // `validatePlaceOfBirth`.
  test.each([
    ['relationship null passes', { relationship: null }, ['relationship'], true],
    ['relationship empty fails', { relationship: '' }, ['relationship'], false],
    ['place with id but no name fails', { place_of_birth: { id: 1 } }, ['place_of_birth'], false],
    ['place with a name passes', { place_of_birth: { display_name: 'Pune' } }, ['place_of_birth'], true],
    ['missing key fails', {}, ['gender'], false],
    ['empty key name is skipped', {}, [''], true],
  ])('validateValueOnKeys: %s', (_label, form, keys, expected) => {
    expect(validateValueOnKeys(form, keys)).toBe(expected);
  });

  // Both limits include the birthday: turning 16 on 15 June 2024 moves from "below16" to
  // "consent", and turning 18 that day ends the notice.
  test.each([
    ['no date', '', 'none'],
    ['aged 15', dob(16, 'June', 2008), 'below16'],
    ['aged 16', dob(15, 'June', 2008), 'consent'],
    ['aged 17', dob(1, 'January', 2007), 'consent'],
    ['aged 18', dob(15, 'June', 2006), 'none'],
  ] as const)('age notice %s: %s', (_label, date, expected) => {
    expect(getAgeNotice(date, now)).toBe(expected);
  });
});
