import appConfig from '../../app.config';

describe('the app config', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  test('keeps the key-value store with personal data out of Android backups', () => {
    Object.assign(process.env, { PROD_BASE_URL: 'https://api.test', IOS_APP_VERSION: '1.0.0', ANDROID_APP_VERSION: '1.0.0' });
    const config = appConfig({ config: {} } as never);
    expect(config.android?.allowBackup).toBe(false);
  });
});
