import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ConfigContext } from 'expo/config';

import appConfig, { OPTIONAL, REQUIRED } from './app.config';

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
  for (const key of [...REQUIRED, ...OPTIONAL]) delete process.env[key];
  Object.assign(process.env, env);
  return appConfig(context);
}

afterEach(() => {
  process.env = { ...saved };
});

describe('the build configuration', () => {
  test('.env.example names every value the build reads', () => {
    expect(Object.keys(exampleEnvironment()).sort()).toEqual([...REQUIRED, ...OPTIONAL].sort());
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
});

describe('the outside services in the native projects', () => {
  const pluginNames = (config: ReturnType<typeof buildWith>) =>
    (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

  test.each([
    ['Firebase', { GOOGLE_SERVICES_JSON: './g.json' }, ['@react-native-firebase/app', '@react-native-firebase/messaging']],
    ['the engagement service', { CLEVERTAP_ACCOUNT_ID: 'A', CLEVERTAP_TOKEN: 'T' }, ['./plugins/engagementService']],
    ['ads', { ADMOB_ANDROID_APP_ID: 'ca-app-pub-1~2' }, ['react-native-google-mobile-ads']],
    ['Facebook', { FACEBOOK_APP_ID: '1', FACEBOOK_CLIENT_TOKEN: 'c' }, ['react-native-fbsdk-next']],
  ])('%s is set up only when its keys are set', (_name, keys, plugins) => {
    const without = pluginNames(buildWith(exampleEnvironment()));
    const withKeys = pluginNames(buildWith({ ...exampleEnvironment(), ...keys }));
    for (const plugin of plugins) {
      expect(without).not.toContain(plugin);
      expect(withKeys).toContain(plugin);
    }
  });

  test('half a key pair sets nothing up', () => {
    const plugins = pluginNames(buildWith({ ...exampleEnvironment(), CLEVERTAP_ACCOUNT_ID: 'A', FACEBOOK_APP_ID: '1' }));
    expect(plugins).not.toContain('./plugins/engagementService');
    expect(plugins).not.toContain('react-native-fbsdk-next');
  });
});
