import { continueWithoutUpdate, type NotNowDeps } from './notNow';

function setup(options: { credential?: string | null; onboarding?: unknown; credentialFails?: boolean; flagFails?: boolean }) {
  const log: unknown[] = [];
  const deps: NotNowDeps = {
    readFlag: async () => {
      if (options.flagFails) throw new Error('storage');
      return options.onboarding ?? null;
    },
    readCredential: async () => {
      if (options.credentialFails) throw new Error('keychain');
      return options.credential === undefined ? 'tok-9' : options.credential;
    },
    applyToken: (token) => log.push(['token', token]),
    markSplashLoaded: () => log.push('mark'),
    reset: (routes) => log.push(['reset', routes]),
  };
  return { deps, log };
}

describe('"Not now" on the update screen', () => {
  test.each([
    ['no stored token: the sign-in stack', null, {}, ['mark', ['reset', [{ name: 'Auth' }]]]],
    ['a stored token: the tab bar', true, {}, ['mark', ['token', 'tok-9'], ['reset', [{ name: 'TabBar' }]]]],
    ['a stored token and unfinished onboarding: onboarding', true, { onboarding: true }, ['mark', ['token', 'tok-9'], ['reset', [{ name: 'OnBoarding' }]]]],
    ['an unreadable onboarding flag counts as finished', true, { flagFails: true }, ['mark', ['token', 'tok-9'], ['reset', [{ name: 'TabBar' }]]]],
    ['a failed credential read: the sign-in stack', true, { credentialFails: true }, ['mark', ['reset', [{ name: 'Auth' }]]]],
    ['the flag without a credential: the sign-in stack', true, { credential: null }, ['mark', ['reset', [{ name: 'Auth' }]]]],
  ])('%s', async (_name, accessTokenExist, options, expected) => {
    const quiet = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { deps, log } = setup(options);
    await continueWithoutUpdate(accessTokenExist, deps);
    expect(log).toEqual(expected);
    quiet.mockRestore();
  });
});
