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

  test.each([
    ['https://reports.example.com, http://localhost:8080', 'https://reports.example.com,http://localhost:8080'],
    ['', ''],
  ])('report hosts %j are kept as %j', (given, kept) => {
    Object.assign(process.env, { PROD_BASE_URL: 'https://api.test', IOS_APP_VERSION: '1.0.0', ANDROID_APP_VERSION: '1.0.0', REPORT_HOSTS: given });
    const config = appConfig({ config: {} } as never);
    expect((config.extra?.buildConfig as { REPORT_HOSTS: string }).REPORT_HOSTS).toBe(kept);
  });

  test.each(['https://reports.example.com/pdfs', 'reports.example.com', 'javascript:alert(1)', 'https://a.test,ftp://b.test'])(
    'report hosts %j fail the build with their name',
    (given) => {
      Object.assign(process.env, { PROD_BASE_URL: 'https://api.test', IOS_APP_VERSION: '1.0.0', ANDROID_APP_VERSION: '1.0.0', REPORT_HOSTS: given });
      expect(() => appConfig({ config: {} } as never)).toThrow(/REPORT_HOSTS/);
    },
  );
});
