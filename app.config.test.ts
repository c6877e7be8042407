import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ConfigContext } from 'expo/config';

import appConfig, { androidVersionCode, BUILD_ONLY, excludedPackages, googleRedirectScheme, OPTIONAL, REQUIRED } from './app.config';

/** The values .env.example gives, which a local build starts from. */
function exampleEnvironment(): Record<string, string> {
  const text = readFileSync(join(__dirname, '.env.example'), 'utf8');
  const entries = text
    .split('\n')
    .filter((line) => /^[A-Z_]+=/.test(line))
    .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)] as const);
  return Object.fromEntries(entries);
}

const context = { config: {} } as ConfigContext;
const saved = { ...process.env };

function buildWith(env: Record<string, string | undefined>) {
  for (const key of [...REQUIRED, ...OPTIONAL, ...BUILD_ONLY]) delete process.env[key];
  Object.assign(process.env, env);
  return appConfig(context);
}

afterEach(() => {
  process.env = { ...saved };
});

describe('the build configuration', () => {
  test('.env.example names every value the build reads', () => {
    expect(Object.keys(exampleEnvironment()).sort()).toEqual([...REQUIRED, ...OPTIONAL, ...BUILD_ONLY].sort());
  });

  test.each(REQUIRED.map((key) => [key]))('a build without %s stops with its name', (key) => {
    const env = { ...exampleEnvironment(), [key]: '' };
    expect(() => buildWith(env)).toThrow(new RegExp(`Missing build configuration: ${key}\\b`));
  });

  test('every missing required value is named at once', () => {
    expect(() => buildWith({})).toThrow(`Missing build configuration: ${REQUIRED.join(', ')}.`);
  });

  test('a complete build hands every value to the app, the base address without a trailing slash', () => {
    const config = buildWith({ ...exampleEnvironment(), PROD_BASE_URL: 'https://api.example.org/v1//', CLARITY_KEY: '' });
    const values = (config.extra as { buildConfig: Record<string, string> }).buildConfig;
    expect(Object.keys(values).sort()).toEqual([...REQUIRED, ...OPTIONAL].sort());
    expect(values.PROD_BASE_URL).toBe('https://api.example.org/v1');
    expect(values.CLARITY_KEY).toBe('');
    expect(config.version).toBe(exampleEnvironment().ANDROID_APP_VERSION);
  });

  test('each platform takes its own version, and the release key never reaches the app', () => {
    const config = buildWith({
      ...exampleEnvironment(),
      IOS_APP_VERSION: '3.1.0',
      ANDROID_APP_VERSION: '3.0.2',
      ANDROID_RELEASE_STORE_FILE: 'release.keystore',
      ANDROID_RELEASE_STORE_PASSWORD: 'store-secret',
      ANDROID_RELEASE_KEY_ALIAS: 'upload',
      ANDROID_RELEASE_KEY_PASSWORD: 'key-secret',
    });
    expect(config.ios?.version).toBe('3.1.0');
    expect(config.version).toBe('3.0.2');
    expect(config.android?.versionCode).toBe(3000002);
    expect(JSON.stringify(config.extra)).not.toMatch(/secret|release\.keystore|upload/);
  });

  test('half a release key stops the build with the missing names', () => {
    const env = { ...exampleEnvironment(), ANDROID_RELEASE_STORE_FILE: 'release.keystore', ANDROID_RELEASE_KEY_ALIAS: 'upload' };
    expect(() => buildWith(env)).toThrow(/missing: ANDROID_RELEASE_STORE_PASSWORD, ANDROID_RELEASE_KEY_PASSWORD\./);
  });

  test.each([
    ['1.0.0', '', 1000000],
    ['2.13.7', '', 2013007],
    ['4', '', 4000000],
    ['1.0.0', '57', 57],
  ])('version %s with code "%s" gives versionCode %d', (version, code, expected) => {
    expect(androidVersionCode(version, code)).toBe(expected);
  });

  test.each([
    ['1.0.0-beta', '', /not major\.minor\.patch/],
    ['1.1000.0', '', /not major\.minor\.patch/],
    ['0.0.0', '', /gives no versionCode/],
    ['1.0.0', '12a', /whole number/],
    ['1.0.0', '2100000001', /whole number/],
  ])('version %s with code "%s" stops the build', (version, code, problem) => {
    expect(() => androidVersionCode(version, code)).toThrow(problem);
  });

  test('the Google sign-in scheme is registered from the client id, and a malformed id stops the build', () => {
    expect(googleRedirectScheme('1234-abcd')).toBe('com.googleusercontent.apps.1234-abcd');
    const config = buildWith({ ...exampleEnvironment(), GOOGLE_OAUTH_APP_GUID: '1234-abcd' });
    expect(config.scheme).toEqual(['orbitelle', 'com.googleusercontent.apps.1234-abcd']);
    expect(buildWith(exampleEnvironment()).scheme).toEqual(['orbitelle']);
    expect(() => buildWith({ ...exampleEnvironment(), GOOGLE_OAUTH_APP_GUID: 'x:/evil' })).toThrow(/GOOGLE_OAUTH_APP_GUID/);
  });
});

describe('the outside services in the native projects', () => {
  type Plugins = NonNullable<ReturnType<typeof buildWith>['plugins']>;
  /** Each plugin's name, and for a plugin wrapped to one platform, the names inside it with that platform. */
  const pluginNames = (plugins: Plugins): string[] =>
    plugins.flatMap((plugin) => {
      if (!Array.isArray(plugin)) return [plugin as string];
      const [name, props] = plugin as [string, { platform?: string; plugins?: Plugins }];
      if (name === './plugins/platformOnly' && props.plugins) return pluginNames(props.plugins).map((inner) => `${props.platform}:${inner}`);
      return [name];
    });

  test.each([
    ['Firebase on both', { GOOGLE_SERVICES_JSON: './g.json', GOOGLE_SERVICE_INFO_PLIST: './g.plist' }, ['@react-native-firebase/app', '@react-native-firebase/messaging', 'expo-build-properties']],
    ['Firebase on Android alone', { GOOGLE_SERVICES_JSON: './g.json' }, ['android:@react-native-firebase/app', 'android:@react-native-firebase/messaging']],
    ['Firebase on iOS alone', { GOOGLE_SERVICE_INFO_PLIST: './g.plist' }, ['ios:expo-build-properties', 'ios:@react-native-firebase/app']],
    ['the engagement service', { CLEVERTAP_ACCOUNT_ID: 'A', CLEVERTAP_TOKEN: 'T' }, ['./plugins/engagementService']],
    ['ads on Android alone', { ADMOB_ANDROID_APP_ID: 'ca-app-pub-1~2' }, ['android:react-native-google-mobile-ads']],
    ['Facebook', { FACEBOOK_APP_ID: '1', FACEBOOK_CLIENT_TOKEN: 'c' }, ['react-native-fbsdk-next']],
  ])('%s is set up only when its keys are set', (_name, keys, plugins) => {
    const without = pluginNames(buildWith(exampleEnvironment()).plugins ?? []);
    const withKeys = pluginNames(buildWith({ ...exampleEnvironment(), ...keys }).plugins ?? []);
    for (const plugin of plugins) {
      expect(without.filter((name) => name.endsWith(plugin.replace(/^\w+:/, '')))).toEqual([]);
      expect(withKeys).toContain(plugin);
    }
  });

  test('half a key pair sets nothing up', () => {
    const plugins = pluginNames(buildWith({ ...exampleEnvironment(), CLEVERTAP_ACCOUNT_ID: 'A', FACEBOOK_APP_ID: '1' }).plugins ?? []);
    expect(plugins).not.toContain('./plugins/engagementService');
    expect(plugins).not.toContain('react-native-fbsdk-next');
  });

  test('each platform leaves out the SDKs of the services whose values it lacks', () => {
    const values = { ...exampleEnvironment(), GOOGLE_SERVICES_JSON: './g.json', ADMOB_IOS_APP_ID: 'ca-app-pub-1~2', CLEVERTAP_ACCOUNT_ID: 'A', CLEVERTAP_TOKEN: 'T' };
    expect(excludedPackages(values as never)).toEqual({
      android: ['react-native-google-mobile-ads', 'react-native-fbsdk-next'],
      ios: ['@react-native-firebase/app', '@react-native-firebase/messaging', '@react-native-firebase/analytics', 'react-native-fbsdk-next'],
    });
    const plugins = buildWith(values).plugins ?? [];
    expect(plugins).toContainEqual(['./plugins/nativeLinking', excludedPackages(values as never)]);
  });
});
