/*
 * Runs the provider runners against the scripted fake and checks the credential handed back
 * together with the exact log lines. It also covers how the Google configuration is derived from
 * an app id and how a platform's provider row is narrowed to what is available.
 */
import { createFakeProviders, type FakeScript } from './providers/fake';
import { makeGoogleConfig, providerRunners, providersFor } from './socialSignIn';

describe('googleConfig', () => {
  test('client id and reversed-client-id redirect are formed from the app id', () => {
    // The client id is split at its dots only, so 1234-abcd stays whole: 1234-abcd, apps,
    // googleusercontent, com become com.googleusercontent.apps.1234-abcd.
    expect(makeGoogleConfig('1234-abcd')).toEqual({
      issuer: 'https://accounts.google.com',
      clientId: '1234-abcd.apps.googleusercontent.com',
      redirectUrl: 'com.googleusercontent.apps.1234-abcd:/oauth2redirect/google',
      scopes: ['openid', 'profile', 'email'],
    });
  });
});

describe('provider runners over the scripted fake', () => {
  // Columns: label, provider, scripted outcome, expected credential (null when the attempt yields
  // none), expected log lines. A null credential with no lines marks an attempt that ends quietly,
  // without an error or a cancel.
  type Case = [string, keyof FakeScript, FakeScript[keyof FakeScript], string | null, string[]];
  test.each<Case>([
    ['Google hands back its access token', 'google', { outcome: 'success', credential: 'g-access' }, 'g-access', []],
    ['Google cancelled', 'google', { outcome: 'cancel' }, null, ['Google sign-in cancelled']],
    ['Google failed', 'google', { outcome: 'fail' }, null, ['Google sign-in failed']],
    ['Google without an access token', 'google', { outcome: 'noToken' }, null, []],
    ['Apple hands back the authorization code when authorized', 'apple', { outcome: 'success', credential: 'a-code' }, 'a-code', []],
    ['Apple with a credential that is not authorized sends nothing', 'apple', { outcome: 'notAuthorized' }, null, []],
    ['Apple cancelled', 'apple', { outcome: 'cancel' }, null, ['Apple sign-in cancelled']],
    ['Apple failed', 'apple', { outcome: 'fail' }, null, ['Apple sign-in failed']],
    ['Facebook hands back the current token', 'facebook', { outcome: 'success', credential: 'f-access' }, 'f-access', []],
    ['Facebook cancelled', 'facebook', { outcome: 'cancel' }, null, ['User cancelled the login process']],
    ['Facebook logged in without a token', 'facebook', { outcome: 'noToken' }, null, ['Something went wrong obtaining access token']],
    ['Facebook failed', 'facebook', { outcome: 'fail' }, null, ['Facebook sign-in failed']],
  ])('%s', async (_label, provider, step, credential, lines) => {
    // Only the provider under test is scripted; a fresh fake per case keeps calls and the Facebook
    // token from carrying over.
    const fake = createFakeProviders({ [provider]: step });
    const log: string[] = [];
    const result = await providerRunners[provider](fake, (l) => log.push(l));
    expect(result).toEqual(credential ? { credential, provider } : null);
    expect(log).toEqual(lines);
    // Nothing a provider answered reaches a log line.
    if (credential) expect(log.join()).not.toContain(credential);
  });

  test('Apple checks the credential state of the answer before anything is sent', async () => {
    const fake = createFakeProviders();
    await providerRunners.apple(fake, () => {});
    // The state query needs the user from the sign-in answer, so it can only come second.
    expect(fake.calls).toEqual(['appleSignIn', 'appleCredentialState']);
  });
});

const ALL = ['google', 'apple', 'facebook'] as const;
// The expected order comes from the platform's row, not from the available list: ALL starts with
// Google, yet iOS gives Apple first. With only Google available, the iOS row loses Apple and keeps
// Google.
test.each([
  ['ios', ALL, ['apple', 'google']],
  ['android', ALL, ['google', 'facebook']],
  // A browser build for users serves no provider: no button at all.
  ['android', [], []],
  ['ios', ['google'], ['google']],
] as const)('the provider row on %s with %j available', (platform, available, row) => {
  expect(providersFor(platform, available)).toEqual(row);
});
