import { maskContact } from './maskContact';

describe('maskContact', () => {
  test.each([
    ['a ten-digit number: first digit, six stars, last three', '9876543210', 'phone', '9******210'],
    ['an address keeps "@" and "." between the clear parts', 'asha.k@example.com', 'email', 'a***.*@******e.com'],
    ['a longer address', 'asha.rao@example.com', 'email', 'a***.***@******e.com'],
    ['an address whose last five are all letters', 'ravi@mail.in', 'email', 'r***@**il.in'],
    ['a number shorter than the clear parts hides all but the first', '987', 'phone', '9**'],
    ['a number as long as the clear parts and one more', '1234', 'phone', '1***'],
    ['a short address', 'a@b.c', 'email', 'a@*.*'],
    ['a single character', '9', 'phone', '9'],
    ['a single-letter address', 'a', 'email', 'a'],
    ['an empty value', '', 'phone', ''],
  ] as const)('%s', (_label, value, kind, expected) => {
    expect(maskContact(value, kind)).toBe(expected);
  });
});
