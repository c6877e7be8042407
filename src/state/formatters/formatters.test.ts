import {
  capitalizeFirstCharacter,
  convertTo12HourFormat,
  convertTo24HourFormat,
  getDownloadFileName,
  getFormatedDayValue,
  getHumanReadableTime,
  getProfileBackgroundColor,
  getTimeToReadFormat,
  getUserNameInitials,
  isBelow18,
  maskString,
  resetClock,
  setClock,
} from './index';

afterEach(() => {
  resetClock();
});

describe('getUserNameInitials', () => {
  test.each([
    ['', '--'],
    [42, '--'],
    [null, '--'],
    ['    ', ''],
    ['  jo', 'J'],
    ['anna', 'AN'],
    ['ravi kumar sharma', 'RK'],
    ['ravi  kumar', 'RK'],
    ['a', 'A'],
  ])('%p -> %p', (name, initials) => {
    expect(getUserNameInitials(name)).toBe(initials);
  });
});

describe('getProfileBackgroundColor', () => {
  test.each([
    ['abc', '#FF8D0A'],
    ['a', '#AEC233'],
    // The hash of this one leaves the 32-bit range; wrapping the sum would pick another colour.
    ['abcdefg', '#3C4155'],
    ['', '#FF8D0A'],
    [undefined, '#FF8D0A'],
    [7, '#FF8D0A'],
  ])('%p -> %p', (text, color) => {
    expect(getProfileBackgroundColor(text)).toBe(color);
  });

  test('is stable for the same name', () => {
    expect(getProfileBackgroundColor('Priya Raman')).toBe(getProfileBackgroundColor('Priya Raman'));
  });
});

describe('getDownloadFileName', () => {
  test.each([
    [{ first_name: 'Asha', date_of_birth: '1990-07-04' }, 'Yearly_Report', 'Asha_1990-07-04_Yearly_Report'],
    [{ first_name: 'Asha' }, 'Yearly_Report', 'Asha_Yearly_Report'],
    [{ first_name: 'Asha', date_of_birth: '' }, 'Monthly', 'Asha_Monthly'],
    [{ first_name: 'Asha', date_of_birth: 'not a date' }, 'Monthly', 'Asha_Monthly'],
    [null, 'Monthly', '_Monthly'],
  ])('%p + %p -> %p', (profile, suffix, name) => {
    expect(getDownloadFileName(profile, suffix)).toBe(name);
  });
});

describe('isBelow18', () => {
  beforeEach(() => setClock(() => new Date(2025, 2, 5, 12)));

  test.each([
    [{ day: 5, month: 'March', year: 2007 }, false],
    [{ day: 6, month: 'March', year: 2007 }, true],
    [{ day: 1, month: 'January', year: 1990 }, false],
    [{ day: 1, month: 'January', year: 2020 }, true],
    [{ day: '', month: 'January', year: 2020 }, false],
    [{ day: 1, month: 'January' }, false],
    [null, false],
  ])('%p -> %p', (date, below) => {
    expect(isBelow18(date)).toBe(below);
  });
});

describe('capitalizeFirstCharacter', () => {
  test.each([
    ['meera', 'Meera'],
    ['mEERA', 'MEERA'],
    ['', ''],
    [null, null],
    [undefined, undefined],
    [5, 5],
  ])('%p -> %p', (value, result) => {
    expect(capitalizeFirstCharacter(value)).toBe(result);
  });
});

describe('maskString', () => {
  test.each([
    ['jonathan@mail.com', 'jon***@mail.com'],
    ['jo@mail.com', 'jo***@mail.com'],
    ['a@b@c', 'a***@b'],
    ['12345678', '12****78'],
    ['9876543210', '98******10'],
    ['12345', '12345'],
    ['', ''],
    [null, null],
  ])('%p -> %p', (value, masked) => {
    expect(maskString(value)).toBe(masked);
  });
});

describe('convertTo24HourFormat', () => {
  test.each([
    [9, 5, 'PM', '21:05'],
    [12, 30, 'AM', '00:30'],
    [12, 0, 'PM', '12:00'],
    [9, '', 'AM', '09:00'],
    ['11', '59', 'PM', '23:59'],
    [1, 0, 'AM', '01:00'],
    [13, 0, 'PM', ''],
    ['', 10, 'AM', ''],
    [9, 10, '', ''],
  ])('%p:%p %p -> %p', (hour, minute, meridiem, result) => {
    expect(convertTo24HourFormat(hour, minute, meridiem)).toBe(result);
  });
});

describe('convertTo12HourFormat', () => {
  test.each([
    ['09', '9 AM'],
    ['00', '0 AM'],
    [0, '0 AM'],
    ['12', '12 PM'],
    [13, '1 PM'],
    [23, '11 PM'],
    ['11:30', '11 AM'],
  ])('%p -> %p', (hour, text) => {
    expect(convertTo12HourFormat(hour)).toBe(text);
  });
});

describe('day texts', () => {
  // Day strings and local Date values are read in the device's own zone,
  // whatever zone the machine running the tests is in.
  test.each([
    ['2025-03-05', 'Mar 5, 2025', '05 Mar 2025'],
    ['2025-12-31', 'Dec 31, 2025', '31 Dec 2025'],
    [new Date(2025, 2, 5, 0, 0, 0), 'Mar 5, 2025', '05 Mar 2025'],
    [new Date(2025, 2, 4, 23, 59, 59), 'Mar 4, 2025', '04 Mar 2025'],
    [new Date(2024, 1, 29, 12), 'Feb 29, 2024', '29 Feb 2024'],
  ])('%p', (input, medium, human) => {
    expect(getFormatedDayValue(input)).toBe(medium);
    expect(getHumanReadableTime(input)).toBe(human);
  });

  test('no date gives today on the injected clock', () => {
    setClock(() => new Date(2024, 1, 29, 23, 59));
    expect(getFormatedDayValue()).toBe('Feb 29, 2024');
    expect(getHumanReadableTime(undefined)).toBe('29 Feb 2024');
    expect(getFormatedDayValue('')).toBe('Feb 29, 2024');
  });

  test('an unreadable value comes back unchanged', () => {
    expect(getFormatedDayValue('someday')).toBe('someday');
    expect(getHumanReadableTime('someday')).toBe('someday');
  });
});

describe('getTimeToReadFormat', () => {
  test.each([
    [45, '45 min'],
    ['45', '45 min'],
    ['7 minutes', '7 min'],
    [0, '0 min'],
    [60, '1 hour 0 min'],
    [61, '1 hour 1 min'],
    [120, "2 hour's 0 min"],
    [125, "2 hour's 5 min's"],
    ['abc', 'Invalid time'],
    ['', 'Invalid time'],
    [null, 'Invalid time'],
  ])('%p -> %p', (minutes, text) => {
    expect(getTimeToReadFormat(minutes)).toBe(text);
  });
});
