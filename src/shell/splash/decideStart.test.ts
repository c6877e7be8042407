import { retrieveAccessToken, type StartDeps, type VersionCheckAnswer } from './decideStart';

const LINK = 'orbitelle://splash-screen/';

interface Setup {
  tokenFlag?: unknown;
  onboarding?: unknown;
  link?: string | null;
  credential?: string | null;
  answer?: VersionCheckAnswer;
  failing?: 'flag' | 'version' | 'link' | 'credential';
}

function run(setup: Setup) {
  const calls: string[] = [];
  const resets: unknown[] = [];
  const tokens: (string | null)[] = [];
  const deps: StartDeps = {
    readFlag: async (key) => {
      if (setup.failing === 'flag') throw new Error('storage');
      return key === 'is_access_token_added' ? (setup.tokenFlag ?? null) : (setup.onboarding ?? null);
    },
    checkAppVersion: async () => {
      if (setup.failing === 'version') throw new Error('offline');
      return setup.answer ?? { body: { update_required: false } };
    },
    getLaunchLink: async () => {
      if (setup.failing === 'link') throw new Error('link');
      return setup.link ?? null;
    },
    readCredential: async () => {
      calls.push('readCredential');
      if (setup.failing === 'credential') throw new Error('keychain');
      return setup.credential === undefined ? 'tok-1' : setup.credential;
    },
    applyToken: (token) => tokens.push(token),
    markSplashLoaded: () => calls.push('markSplashLoaded'),
    reset: (routes) => resets.push(routes),
  };
  return { promise: retrieveAccessToken(deps), calls, resets, tokens };
}

const tabBar = { name: 'TabBar' };

describe('start-up decision', () => {
  test.each<[string, Setup, unknown[], (string | null)[]]>([
    ['no stored token: the intro, the link dropped', { link: `${LINK}TrackMantra/1` }, [{ name: 'SplashMessages' }], [null]],
    ['stored token, no link: the tab bar', { tokenFlag: true }, [tabBar], ['tok-1']],
    ['onboarding unfinished wins over a chat link', { tokenFlag: true, onboarding: true, link: `${LINK}ChatDrawerNavigation/Marriage` }, [{ name: 'OnBoarding' }], ['tok-1']],
    [
      'a chat link opens the chat tab with the first question',
      { tokenFlag: true, link: `${LINK}ChatDrawerNavigation/Marriage` },
      [{ name: 'TabBar', params: { screen: 'ChatDrawerNavigation', params: { screen: 'Ask', params: { initial_message: 'Marriage' } } } }],
      ['tok-1'],
    ],
    ['an article link lies above the tab bar', { tokenFlag: true, link: `${LINK}ArticleDetailScreen/42` }, [tabBar, { name: 'ArticleDetailScreen', params: { articleId: '42' } }], ['tok-1']],
    ['a tab-bar link gives one tab bar', { tokenFlag: true, link: `${LINK}TabBar` }, [tabBar], ['tok-1']],
    ['a link to onboarding opens the tab bar instead', { tokenFlag: true, link: `${LINK}OnBoarding` }, [tabBar], ['tok-1']],
    ['a link to an unknown route opens the tab bar', { tokenFlag: true, link: `${LINK}Nowhere/1` }, [tabBar], ['tok-1']],
    ['a hostile id opens the tab bar', { tokenFlag: true, link: `${LINK}ArticleDetailScreen/..%2Fadmin` }, [tabBar], ['tok-1']],
    ['a flag stored as text is not a stored token', { tokenFlag: 'true' }, [{ name: 'SplashMessages' }], [null]],
    ['the flag without a credential counts as signed out', { tokenFlag: true, credential: null }, [{ name: 'SplashMessages' }], [null]],
  ])('%s', async (_name, setup, expectedRoutes, expectedTokens) => {
    const { promise, resets, tokens, calls } = run(setup);
    await promise;
    expect(resets).toEqual([expectedRoutes]);
    expect(tokens).toEqual(expectedTokens);
    expect(calls).toContain('markSplashLoaded');
  });

  test('update required: the update screen alone, no mark, no token', async () => {
    const answer = { body: { update_required: true, latest_version: '2.0.0' }, message: 'ok' };
    const { promise, resets, tokens, calls } = run({ tokenFlag: true, onboarding: true, link: `${LINK}TabBar`, answer });
    await promise;
    expect(resets).toEqual([[{ name: 'AppUpdate', params: { appVersion: answer, accessTokenExist: true } }]]);
    expect(tokens).toEqual([]);
    expect(calls).toEqual([]);
  });

  test('update required without a stored token passes null', async () => {
    const { promise, resets } = run({ answer: { body: { update_required: true } } });
    await promise;
    expect(resets).toEqual([[{ name: 'AppUpdate', params: { appVersion: { body: { update_required: true } }, accessTokenExist: null } }]]);
  });

  test.each([
    ['a failed flag read', 'flag', []],
    ['a failed version check', 'version', []],
    ['a failed link read', 'link', []],
    ['a failed credential read keeps the mark', 'credential', ['markSplashLoaded', 'readCredential']],
  ] as const)('%s leads to the intro', async (_name, failing, expectedCalls) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { promise, resets, calls } = run({ tokenFlag: true, failing });
    await promise;
    expect(resets).toEqual([[{ name: 'SplashMessages' }]]);
    expect(calls).toEqual(expectedCalls);
    log.mockRestore();
  });

  test('a malformed answer without a body lets the launch go on', async () => {
    const { promise, resets } = run({ tokenFlag: true, answer: {} });
    await promise;
    expect(resets).toEqual([[tabBar]]);
  });
});
