import { createLoginSuccessHandler, type LoginSuccessDeps } from './loginSuccessCore';

type Failing = Partial<Record<'identifyUser' | 'recordLoginEvent' | 'setRecordingUserId' | 'logProductLoginEvent' | 'storeAccessToken' | 'removeOnboardingIncomplete' | 'markOnboardingIncomplete' | 'startConversionMeasurement' | 'createUserProfile', 'throw' | 'reject'>>;

/** Deps that write every call into one ordered log. */
function setup({ isIOS = true, failing = {} as Failing } = {}) {
  const calls: [string, ...unknown[]][] = [];
  const lines: string[] = [];
  const step = (name: keyof Failing, result: unknown = undefined) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      if (failing[name] === 'throw') throw new Error(`${name} broke`);
      if (failing[name] === 'reject') return Promise.reject(new Error(`${name} broke`));
      return result;
    };
  const deps: LoginSuccessDeps = {
    createUserProfile: (body, optIn) => {
      step('createUserProfile')(body, optIn);
      return { Identity: body.profile_id, Email: body.email, 'MSG-whatsapp': optIn };
    },
    identifyUser: step('identifyUser'),
    recordLoginEvent: step('recordLoginEvent'),
    setRecordingUserId: step('setRecordingUserId', Promise.resolve()),
    isIOS,
    startConversionMeasurement: step('startConversionMeasurement', Promise.resolve()),
    logProductLoginEvent: step('logProductLoginEvent', Promise.resolve()),
    setAccessToken: (token) => calls.push(['setAccessToken', token]),
    actions: {
      loggedIn: (token) => ({ type: 'auth/loggedIn', payload: token }),
      activeProfileIdUpdated: (id) => ({ type: 'profile/activeProfileIdUpdated', payload: id }),
      primaryProfileIdUpdated: (id) => ({ type: 'profile/primaryProfileIdUpdated', payload: id }),
    },
    storeAccessToken: async (token) => step('storeAccessToken')(token),
    removeOnboardingIncomplete: async () => step('removeOnboardingIncomplete')(),
    markOnboardingIncomplete: async () => step('markOnboardingIncomplete')(),
    showSuccessToast: (text, ms) => calls.push(['toast', text, ms]),
    successText: 'Successfully logged in.',
    showErrorToast: (text, ms) => calls.push(['errorToast', text, ms]),
    failureText: 'Something went wrong. Please try later.',
    wait: async (ms) => {
      calls.push(['wait', ms]);
    },
    log: (line) => lines.push(line),
  };
  const dispatch = (action: unknown) => calls.push(['dispatch', (action as { type: string }).type, (action as { payload: unknown }).payload]);
  const navigation = { reset: (state: unknown) => calls.push(['reset', state]) };
  const run = (...args: unknown[]) =>
    (createLoginSuccessHandler(deps) as (...a: unknown[]) => Promise<boolean>)(dispatch, navigation, ...args);
  return { calls, lines, run, names: () => calls.map((c) => c[0]) };
}

const returning = { body: { profile_id: 41, is_previous_login: true, email: 'asha@example.com', country_code: '+91', mobile_number: '9876543210', auth_token: 'ACCESS-41', token: 'TEMP-1', full_name: 'Asha' } };
const fresh = { body: { profile_id: 77, is_previous_login: false, email: null, country_code: '+91', mobile_number: '9000000001', auth_token: 'ACCESS-77' } };
const social = { body: { profile_id: 90, is_previous_login: true, email: 'g@example.com', token: 'ACCESS-90' } };

const dispatchesOf = (calls: [string, ...unknown[]][]) => calls.filter((c) => c[0] === 'dispatch').map((c) => c.slice(1));
const resetOf = (calls: [string, ...unknown[]][]) => calls.find((c) => c[0] === 'reset')?.[1];

describe('loginSuccessHandler, order of steps', () => {
  test.each([
    {
      label: 'returning user, code to a number, iOS',
      args: [returning, undefined, null, false, true, true],
      token: 'ACCESS-41',
      // The server sends a number; the store keeps its text.
      id: '41',
      conversion: ['phone', '+919876543210'],
      storage: 'removeOnboardingIncomplete',
      toast: true,
      route: 'TabBar',
      props: { is_identity_provider_used: false, is_login_from_email: false, is_login_from_phone: true, identity_provider_name: null },
      optIn: true,
    },
    {
      label: 'new account, code to an e-mail address, iOS',
      args: [{ body: { ...fresh.body, email: 'new@example.com' } }, undefined, null, true, false],
      token: 'ACCESS-77',
      // The server sends a number; the store keeps its text.
      id: '77',
      conversion: ['email', 'new@example.com'],
      storage: 'markOnboardingIncomplete',
      toast: false,
      route: 'OnBoarding',
      props: { is_identity_provider_used: false, is_login_from_email: true, is_login_from_phone: false, identity_provider_name: null },
      optIn: undefined,
    },
    {
      label: 'returning user through a provider',
      args: [social, 'token', 'google'],
      token: 'ACCESS-90',
      // The server sends a number; the store keeps its text.
      id: '90',
      conversion: null,
      storage: 'removeOnboardingIncomplete',
      toast: true,
      route: 'TabBar',
      props: { is_identity_provider_used: true, is_login_from_email: false, is_login_from_phone: false, identity_provider_name: 'google' },
      optIn: undefined,
    },
  ])('$label', async ({ args, token, id, conversion, storage, toast, route, props, optIn }) => {
    const { calls, names, run, lines } = setup();
    await run(...args);

    const expectedOrder = [
      'createUserProfile',
      'identifyUser',
      'recordLoginEvent',
      'setRecordingUserId',
      ...(conversion ? ['startConversionMeasurement'] : []),
      'logProductLoginEvent',
      'setAccessToken',
      'dispatch',
      'dispatch',
      'dispatch',
      'storeAccessToken',
      storage,
      ...(toast ? ['toast'] : []),
      'wait',
      'reset',
    ];
    expect(names()).toEqual(expectedOrder);

    expect(calls.find((c) => c[0] === 'setAccessToken')).toEqual(['setAccessToken', token]);
    expect(dispatchesOf(calls)).toEqual([
      ['auth/loggedIn', token],
      ['profile/activeProfileIdUpdated', id],
      ['profile/primaryProfileIdUpdated', id],
    ]);
    expect(calls.find((c) => c[0] === 'storeAccessToken')).toEqual(['storeAccessToken', token]);
    if (conversion) expect(calls.find((c) => c[0] === 'startConversionMeasurement')?.slice(1)).toEqual(conversion);
    if (toast) expect(calls.find((c) => c[0] === 'toast')).toEqual(['toast', 'Successfully logged in.', 5000]);
    expect(calls.find((c) => c[0] === 'wait')).toEqual(['wait', 200]);
    expect(resetOf(calls)).toEqual({ index: 0, routes: [{ name: route }] });

    const [, eventProps] = calls.find((c) => c[0] === 'recordLoginEvent')!;
    expect(Object.keys(eventProps as object).slice(0, 4)).toEqual(Object.keys(props));
    expect(eventProps).toMatchObject(props);
    expect(calls.find((c) => c[0] === 'logProductLoginEvent')?.[1]).toEqual(eventProps);
    expect(calls.find((c) => c[0] === 'createUserProfile')?.[2]).toBe(optIn);

    // No token reaches an analytics service or a console line.
    const analytics = calls.filter((c) => ['createUserProfile', 'identifyUser', 'recordLoginEvent', 'setRecordingUserId', 'logProductLoginEvent', 'startConversionMeasurement'].includes(c[0]));
    const seen = JSON.stringify(analytics) + lines.join('\n');
    for (const secret of ['ACCESS-', 'TEMP-1', 'auth_token', '"token"']) expect(seen).not.toContain(secret);
  });

  test('Android starts no conversion measurement, whatever the flags', async () => {
    const { names, run } = setup({ isIOS: false });
    await run(returning, undefined, null, false, true, true);
    expect(names()).not.toContain('startConversionMeasurement');
  });

  test.each([
    ['no answer', undefined, 'auth_token'],
    ['no body', { body: null }, 'auth_token'],
    ['a body without a token', { body: { profile_id: 5, is_previous_login: true } }, 'auth_token'],
    ['an empty token', { body: { profile_id: 5, auth_token: '' } }, 'auth_token'],
    ['a token that is not text', { body: { profile_id: 5, auth_token: 12345 } }, 'auth_token'],
    ['a token that is a record', { body: { profile_id: 5, token: { value: 'x' } } }, 'token'],
    ['a provider answer with the token in the other field', { body: { profile_id: 5, auth_token: 'ACCESS' } }, 'token'],
  ])('%s is a failed sign-in: an error toast, nothing reported or stored, no navigation', async (_name, answer, field) => {
    const { calls, run } = setup();
    await expect(run(answer, field)).resolves.toBe(false);
    expect(calls).toEqual([['errorToast', 'Something went wrong. Please try later.', 3000]]);
  });

  test('a provider answer takes the token from "token", not "auth_token"', async () => {
    const { calls, run } = setup();
    await run({ body: { ...social.body, auth_token: 'WRONG' } }, 'token', 'apple');
    expect(calls.find((c) => c[0] === 'setAccessToken')).toEqual(['setAccessToken', 'ACCESS-90']);
  });
});

describe('loginSuccessHandler, an accepted sign-in is never lost to a failing service', () => {
  test.each<[string, Failing]>([
    ['the profile builder throws', { createUserProfile: 'throw' }],
    ['the engagement login throws', { identifyUser: 'throw' }],
    ['the engagement event throws', { recordLoginEvent: 'throw' }],
    ['session recording rejects', { setRecordingUserId: 'reject' }],
    ['product analytics rejects', { logProductLoginEvent: 'reject' }],
    ['the conversion measurement throws at once', { startConversionMeasurement: 'throw' }],
    ['the conversion measurement rejects later', { startConversionMeasurement: 'reject' }],
    ['the key-value write rejects', { removeOnboardingIncomplete: 'reject' }],
    ['the credential store rejects', { storeAccessToken: 'reject' }],
    ['everything fails', { identifyUser: 'throw', recordLoginEvent: 'reject', setRecordingUserId: 'reject', logProductLoginEvent: 'reject', storeAccessToken: 'reject', removeOnboardingIncomplete: 'reject' }],
  ])('%s: the token is kept, the ids dispatched, the stack reset', async (_label, failing) => {
    const { calls, run, lines } = setup({ failing });
    await run(returning, undefined, null, false, true, true);
    await Promise.resolve();
    expect(calls.find((c) => c[0] === 'setAccessToken')).toEqual(['setAccessToken', 'ACCESS-41']);
    expect(dispatchesOf(calls)).toHaveLength(3);
    expect(calls.find((c) => c[0] === 'storeAccessToken')).toEqual(['storeAccessToken', 'ACCESS-41']);
    expect(resetOf(calls)).toEqual({ index: 0, routes: [{ name: 'TabBar' }] });
    expect(lines.some((l) => l.includes('failed'))).toBe(true);
    expect(lines.join('\n')).not.toContain('ACCESS-41');
  });

  test('a new account whose onboarding flag cannot be written still reaches onboarding', async () => {
    const { calls, run } = setup({ failing: { markOnboardingIncomplete: 'reject' } });
    await run(fresh, undefined, null, false, true, false);
    expect(resetOf(calls)).toEqual({ index: 0, routes: [{ name: 'OnBoarding' }] });
  });
});
