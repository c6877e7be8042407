import {
  createEmailLoginPayload,
  createMobileLoginPayload,
  createSocialLoginPayload,
  isEmailSignInBlocked,
  isOtpCheckBlocked,
} from './loginRequests';

describe('sign-in request bodies', () => {
  test('by number: every field in order, the number as typed and the dial code with its "+"', () => {
    const body = createMobileLoginPayload({
      fcmToken: 'push-1',
      platform: 'android',
      countryCode: '+44',
      mobileNumber: '07911 123456',
      isWhatsappEnabled: false,
    });
    expect(Object.entries(body)).toEqual([
      ['user_device_token', 'push-1'],
      ['is_social_login', false],
      ['device_type', 'phone'],
      ['login_type', 'mobile_number'],
      ['platform_type', 'android'],
      ['country_code', '+44'],
      ['mobile_number', '07911 123456'],
      ['default_language', 'en'],
      ['is_whatsapp_enabled', false],
    ]);
  });

  test('by e-mail: fields in order', () => {
    expect(Object.keys(createEmailLoginPayload({ fcmToken: 'push-1', platform: 'ios', email: 'a@b.co' }))).toEqual([
      'user_device_token',
      'is_social_login',
      'device_type',
      'login_type',
      'platform_type',
      'email',
      'default_language',
    ]);
  });

  test('by provider: the credential under access_token, provider name in login_type', () => {
    expect(
      Object.entries(createSocialLoginPayload({ fcmToken: 'push-1', platform: 'ios', credential: 'apple-code', provider: 'apple' })),
    ).toEqual([
      ['user_device_token', 'push-1'],
      ['is_social_login', true],
      ['device_type', 'phone'],
      ['login_type', 'apple'],
      ['access_token', 'apple-code'],
      ['platform_type', 'ios'],
      ['default_language', 'en'],
    ]);
  });

  test.each([undefined, null, ''])('no push token (%p) leaves the field out of every body', (fcmToken) => {
    const bodies = [
      createMobileLoginPayload({ fcmToken, platform: 'android', countryCode: '+91', mobileNumber: '1', isWhatsappEnabled: true }),
      createEmailLoginPayload({ fcmToken, platform: 'android', email: 'a@b.co' }),
      createSocialLoginPayload({ fcmToken, platform: 'android', credential: 'c', provider: 'google' }),
    ];
    for (const body of bodies) expect(body).not.toHaveProperty('user_device_token');
  });
});

describe('blocked states', () => {
  const failure = (body: unknown) => ({ status: 403, data: { success: false, body } });

  test.each([
    ['e-mail sign-in failure with the mark under details', failure({ details: { otp_block_status: true } }), true, false],
    ['code check failure with the mark on the body', failure({ otp_block_status: true }), false, true],
    ['the mark set to false', failure({ otp_block_status: false, details: { otp_block_status: false } }), false, false],
    ['a truthy text is not the mark', failure({ otp_block_status: 'true' }), false, false],
    ['an ordinary error', failure({ error: 'Invalid OTP' }), false, false],
    ['a failure without data', { status: 'FETCH_ERROR', error: 'offline' }, false, false],
    ['an HTML error page', { status: 500, data: '<html>' }, false, false],
    ['nothing at all', undefined, false, false],
  ])('%s', (_label, value, emailBlocked, otpBlocked) => {
    expect(isEmailSignInBlocked(value)).toBe(emailBlocked);
    expect(isOtpCheckBlocked(value)).toBe(otpBlocked);
  });
});
