import { convertToHourMinuteMeridiem, createOnBoardingData, parseDateToObjectFormat } from './conversions';
import {
  getDateOfBirthText,
  getGenderButtonType,
  getHumanReadableDate,
  getHumanReadableFormat,
  getTimeOfBirthText,
} from './displayTexts';
import { initialOnboardingData } from './record';
import { formFilledAt } from './testing/filledForm';

// West of Greenwich, where reading "YYYY-MM-DD" as UTC shows the day before.
process.env.TZ = 'America/Los_Angeles';

const place = { id: 7, place_id: 7, display_name: 'Pune, Maharashtra, India', latitude: 18.52, longitude: 73.85 };

const form = formFilledAt(place);

describe('createOnBoardingData', () => {
  test.each([
    [{ hour: 12, minute: 0, meridiem: 'AM' }, '00:00'],
    [{ hour: 12, minute: 30, meridiem: 'PM' }, '12:30'],
    [{ hour: 6, minute: 0, meridiem: 'PM' }, '18:00'],
    [{ hour: 9, minute: 5, meridiem: 'AM' }, '09:05'],
    [{ hour: 11, minute: 59, meridiem: 'PM' }, '23:59'],
    [{ hour: '6', minute: '05', meridiem: 'PM' }, '18:05'],
  ])('time %j is sent as %s', (birth_time, expected) => {
    expect(createOnBoardingData(form({ birth_time })).birth_time).toBe(expected);
  });

  test.each([
    ['from the sheet, full month', { day: 5, month: 'March', year: 1990 }, '1990-03-05'],
    ['loaded, three-letter month', { day: '05', month: 'Mar', year: '1990' }, '1990-03-05'],
    ['last day of a year', { day: 31, month: 'December', year: 1999 }, '1999-12-31'],
    ['first day of a year', { day: 1, month: 'January', year: 2000 }, '2000-01-01'],
    ['leap day', { day: 29, month: 'February', year: 2024 }, '2024-02-29'],
  ])('date %s is sent as the same calendar day', (_label, date_of_birth, expected) => {
    expect(createOnBoardingData(form({ date_of_birth })).date_of_birth).toBe(expected);
  });

  test('keeps blanks around names, an empty time, the other keys and the place records themselves', () => {
    const input = form({ first_name: ' Asha', last_name: 'Rao ', birth_time: '', profile_id: 'p-1' });
    const before = JSON.stringify(input);
    const out = createOnBoardingData(input);
    expect(out.full_name).toBe(' Asha Rao ');
    expect(out.birth_time).toBe('');
    expect(out.profile_id).toBe('p-1');
    expect(out.email).toBe('');
    expect(out.relationship).toBe('');
    expect(out.place_of_birth).toBe(input.place_of_birth);
    expect(out.current_location).toBe(input.current_location);
    expect(JSON.stringify(input)).toBe(before);
  });

  test('an incomplete time is passed on unchanged', () => {
    const birth_time = { hour: 6, minute: '', meridiem: 'AM' };
    expect(createOnBoardingData(form({ birth_time })).birth_time).toEqual(birth_time);
  });

  test('a stored profile survives the round trip through the form', () => {
    const stored = { date_of_birth: '1990-03-05', birth_time: '00:30' };
    const loaded = form({
      date_of_birth: parseDateToObjectFormat(stored.date_of_birth),
      birth_time: convertToHourMinuteMeridiem(stored.birth_time),
    });
    expect(loaded.birth_time).toEqual({ hour: '12', minute: '30', meridiem: 'AM' });
    const out = createOnBoardingData(loaded);
    expect({ date_of_birth: out.date_of_birth, birth_time: out.birth_time }).toEqual(stored);
  });
});

describe('loading stored values', () => {
  test.each([
    ['1990-03-05', { day: '05', month: 'Mar', year: '1990' }],
    ['2001-12-31', { day: '31', month: 'Dec', year: '2001' }],
    ['2000-01-01', { day: '01', month: 'Jan', year: '2000' }],
  ])('parseDateToObjectFormat(%s) keeps the calendar day', (text, expected) => {
    expect(parseDateToObjectFormat(text)).toEqual(expected);
  });

  test.each([
    ['00:30', { hour: '12', minute: '30', meridiem: 'AM' }],
    ['12:00', { hour: '12', minute: '00', meridiem: 'PM' }],
    ['06:05', { hour: '6', minute: '05', meridiem: 'AM' }],
    ['18:05', { hour: '6', minute: '05', meridiem: 'PM' }],
    ['23:59:00', { hour: '11', minute: '59', meridiem: 'PM' }],
  ])('convertToHourMinuteMeridiem(%s)', (text, expected) => {
    expect(convertToHourMinuteMeridiem(text)).toEqual(expected);
  });
});

describe('display texts', () => {
  test.each([
    [{ day: 5, month: 'March', year: 1990 }, '5 March  1990'],
    [{ day: '05', month: 'Mar', year: '1990' }, '05 Mar  1990'],
    ['', ''],
    [undefined, ''],
  ])('getDateOfBirthText(%j)', (date, expected) => {
    expect(getDateOfBirthText(date)).toBe(expected);
  });

  test.each([
    [{ hour: 6, minute: 5, meridiem: 'AM' }, '6:5 AM'],
    [{ hour: 6, minute: 0, meridiem: 'AM' }, '6:00 AM'],
    [{ hour: '6', minute: '05', meridiem: 'PM' }, '6:05 PM'],
    ['', ''],
    [undefined, ''],
  ])('getTimeOfBirthText(%j)', (time, expected) => {
    expect(getTimeOfBirthText(time)).toBe(expected);
  });

  test.each([
    ['1990-03-05', '05 Mar 1990'],
    ['2001-12-31', '31 Dec 2001'],
    [{ day: 5, month: 'March', year: 1990 }, '5 March  1990'],
    ['', ''],
    [undefined, ''],
  ])('getHumanReadableDate(%j)', (date, expected) => {
    expect(getHumanReadableDate(date)).toBe(expected);
  });

  test.each([
    ['18:30', '06:30 PM'],
    ['00:15', '12:15 AM'],
    ['12:00', '12:00 PM'],
    [{ hour: 6, minute: 0, meridiem: 'AM' }, '6:00 AM'],
    ['', ''],
    [undefined, ''],
  ])('getHumanReadableFormat(%j)', (time, expected) => {
    expect(getHumanReadableFormat(time)).toBe(expected);
  });
});

test.each([
  ['female', '', 'secondary'],
  ['female', 'female', 'primary'],
  ['male', 'Male', 'primary'],
  ['male', 'female', 'secondary'],
] as const)('getGenderButtonType(%s) with form gender %j is %s', (gender, formGender, expected) => {
  expect(getGenderButtonType(gender, { gender: formGender })).toBe(expected);
});

test('the empty form cannot be changed by a form that starts from it', () => {
  expect(Object.isFrozen(initialOnboardingData)).toBe(true);
  expect(Object.isFrozen(initialOnboardingData.place_of_birth)).toBe(true);
  expect(Object.keys(initialOnboardingData)).toEqual([
    'email',
    'first_name',
    'last_name',
    'date_of_birth',
    'birth_time',
    'place_of_birth',
    'gender',
    'relationship',
  ]);
});
