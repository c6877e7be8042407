import { createCleverTapUserProfile, getPhoneNumberWithCountryCode } from './userProfile';

const place = (prefix: string) => ({
  id: `${prefix}-1`,
  display_name: `${prefix} display`,
  city_name: `${prefix} city`,
  state_name: `${prefix} state`,
  country_name: `${prefix} country`,
  iso2: 'IN',
});

const NAMED_FIELDS = [
  'Name', 'Identity', 'Email', 'Phone', 'Gender', 'DOB',
  'place_of_birth_display_name', 'place_of_birth_city', 'place_of_birth_state', 'place_of_birth_country',
  'place_of_birth_country_iso2', 'current_location_display_name', 'current_location_city',
  'current_location_state', 'current_location_country', 'current_location_country_iso2',
];

describe('createCleverTapUserProfile', () => {
  const profile = {
    full_name: 'Asha Rao',
    profile_id: 'p-1',
    email: 'asha@example.com',
    country_code: '+91',
    mobile_number: '9876543210',
    gender: 'female',
    date_of_birth: '1990-07-04',
    place_of_birth: place('birth'),
    current_location: place('here'),
    relationship: 'self',
  };

  test('named fields first, then the source fields, then the three message flags', () => {
    const record = createCleverTapUserProfile(profile, true);
    expect(Object.keys(record)).toEqual([
      ...NAMED_FIELDS,
      ...Object.keys(profile),
      'MSG-email',
      'MSG-push',
      'MSG-whatsapp',
    ]);
    expect(record).toMatchObject({
      Name: 'Asha Rao',
      Identity: 'p-1',
      Email: 'asha@example.com',
      Phone: '+919876543210',
      Gender: 'female',
      DOB: '1990-07-04',
      place_of_birth_display_name: 'birth display',
      place_of_birth_city: 'birth city',
      place_of_birth_state: 'birth state',
      place_of_birth_country: 'birth country',
      place_of_birth_country_iso2: 'IN',
      current_location_display_name: 'here display',
      current_location_country_iso2: 'IN',
      relationship: 'self',
      'MSG-email': true,
      'MSG-push': true,
      'MSG-whatsapp': true,
    });
  });

  test('a source field with a named field name replaces it; the message flags always win and come last', () => {
    const record = createCleverTapUserProfile({ ...profile, Name: 'Override', 'MSG-push': false, 'MSG-whatsapp': 'x' }, false);
    expect(record.Name).toBe('Override');
    expect(Object.keys(record).indexOf('Name')).toBe(0);
    expect(Object.keys(record).slice(-3)).toEqual(['MSG-email', 'MSG-push', 'MSG-whatsapp']);
    expect(record['MSG-push']).toBe(true);
    expect(record['MSG-whatsapp']).toBe(false);
  });

  test('without the opt-in the WhatsApp flag has no value', () => {
    const record = createCleverTapUserProfile(profile);
    expect(record['MSG-whatsapp']).toBeUndefined();
    expect(record['MSG-email']).toBe(true);
  });

  test('a profile without places leaves the place fields empty and the rest unchanged', () => {
    const { place_of_birth: _birth, current_location: _here, ...bare } = profile;
    const record = createCleverTapUserProfile(bare);
    for (const field of NAMED_FIELDS.slice(6)) expect(record[field]).toBeUndefined();
    expect(record.Name).toBe('Asha Rao');
  });

  test.each(['auth_token', 'token', 'otp_token'])('a source carrying %s maps to a record without it', (field) => {
    const record = createCleverTapUserProfile({ ...profile, [field]: 'secret-value-123' }, true);
    expect(record).not.toHaveProperty(field);
    expect(JSON.stringify(record)).not.toContain('secret-value-123');
  });

  test('an absent source still gives the message flags', () => {
    expect(createCleverTapUserProfile(undefined)).toMatchObject({ Phone: null, 'MSG-email': true, 'MSG-push': true });
  });
});

describe('getPhoneNumberWithCountryCode', () => {
  test.each([
    [{ country_code: '+91', mobile_number: '98765' }, '+9198765'],
    [{ mobile_number: '98765' }, '98765'],
    [{ country_code: '+91', mobile_number: '' }, null],
    [{ country_code: '+91' }, null],
    [null, null],
  ])('%p -> %p', (profile, phone) => {
    expect(getPhoneNumberWithCountryCode(profile)).toBe(phone);
  });
});
