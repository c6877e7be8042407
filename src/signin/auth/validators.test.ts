import { isValidEmail, isValidMobileNumber } from './validators';

describe('isValidMobileNumber', () => {
  test.each([
    ['a ten-digit Indian mobile number', '9876543210', true],
    ['the same number in international form', '+919876543210', true],
    ['a number with spaces', '98765 43210', true],
    ['two digits', '98', false],
    ['letters', 'abcdefghij', false],
    ['digits with letters mixed in', '98765abc43210', false],
    ['a number with an extension', '9876543210x12', false],
    ['an empty field', '', false],
    ['only separators', '  --  ', false],
  ])('%s (%j) -> %s', (_label, text, expected) => {
    expect(isValidMobileNumber(text)).toBe(expected);
  });
});

describe('isValidEmail', () => {
  test.each([
    ['a plain address', 'asha@example.com', true],
    ['an address with a sub-domain and plus tag', 'asha.k+stars@mail.example.co.in', true],
    ['no "@"', 'asha.example.com', false],
    ['no domain after "@"', 'asha@', false],
    ['a domain without a top-level part', 'asha@localhost', false],
    ['a display name', 'Asha <asha@example.com>', false],
    ['an empty field', '', false],
  ])('%s (%j) -> %s', (_label, text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});
