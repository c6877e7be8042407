import { codeRequestFor, nextSaveStep } from './contact';

const verified = { email: 'asha@example.com', mobile_number: '9876543210', country_code: '+91' };

describe('the order in which a save confirms changed contact details', () => {
  test.each([
    ['nothing changed', {}, { kind: 'update' }],
    ['e-mail changed', { email: 'new@example.com' }, { kind: 'email', email: 'new@example.com' }],
    ['e-mail and number changed: the e-mail first', { email: 'new@example.com', mobile_number: '9000000001' }, { kind: 'email', email: 'new@example.com' }],
    ['number changed', { mobile_number: '9000000001' }, { kind: 'mobile', mobileNumber: '9000000001', countryCode: '+91' }],
    ['dial code only', { country_code: '+44' }, { kind: 'mobile', mobileNumber: '9876543210', countryCode: '+44' }],
    ['empty dial code reads as the default one', { country_code: '' }, { kind: 'update' }],
    ['stored e-mail cleared', { email: '' }, { kind: 'email', email: '' }],
  ])('%s', (_name, change, expected) => {
    expect(nextSaveStep({ ...verified, ...change }, verified)).toEqual(expected);
  });

  test('a number confirmed under the default dial code is not asked for again', () => {
    const stored = { ...verified, country_code: '' };
    expect(nextSaveStep({ ...stored, country_code: '+91' }, stored)).toEqual({ kind: 'update' });
  });
});

describe('which code the verification sheet asks for', () => {
  test.each([
    ['a new e-mail address', 'email', { email: 'new@example.com' }, { kind: 'email', email: 'new@example.com' }],
    ['an empty e-mail address', 'email', { email: '' }, null],
    ['the confirmed e-mail address', 'email', { email: verified.email }, null],
    ['a new number', 'mobile', { mobileNumber: '9000000001', countryCode: '+91' }, { kind: 'mobile', mobile_number: '9000000001', country_code: '+91' }],
    ['the same number under a new dial code', 'mobile', { mobileNumber: '9876543210', countryCode: '+44' }, { kind: 'mobile', mobile_number: '9876543210', country_code: '+44' }],
    ['a cleared number', 'mobile', { mobileNumber: '', countryCode: '+91' }, null],
    ['an empty dial code', 'mobile', { mobileNumber: '9000000001', countryCode: '' }, null],
    ['the confirmed number', 'mobile', { mobileNumber: '9876543210', countryCode: '+91' }, null],
  ] as const)('%s', (_name, kind, values, expected) => {
    expect(codeRequestFor(kind, values, verified)).toEqual(expected);
  });
});
