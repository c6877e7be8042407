import { saveProfile, type ProfileSaveDeps } from './saveProfile';

function deps(overrides: Partial<ProfileSaveDeps> = {}) {
  const steps: string[] = [];
  const given: ProfileSaveDeps = {
    update: async () => ({ body: { profile_id: '5', first_name: 'Nila' } }),
    recordSaved: () => steps.push('events'),
    storeSaved: (record) => steps.push(`store:${String(record.first_name)}`),
    showToast: (toast) => steps.push(`toast:${toast.text1}`),
    removeOnboardingFlag: async () => {
      steps.push('flag');
    },
    resetToTabBar: () => steps.push('reset'),
    ...overrides,
  };
  return { given, steps };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test.each([
  ['a full user', false, {}, ['events', 'store:Nila', 'toast:Successfully updated your profile', 'reset']],
  ['a guest', true, {}, ['events', 'store:Nila', 'toast:Successfully updated your profile', 'flag', 'reset']],
  [
    'a guest whose flag cannot be removed still ends on the tab bar',
    true,
    { removeOnboardingFlag: () => Promise.reject(new Error('storage full')) },
    ['events', 'store:Nila', 'toast:Successfully updated your profile', 'reset'],
  ],
  ['an answer without a record stores nothing', false, { update: async () => ({ body: 'ok' }) }, ['events', 'toast:Successfully updated your profile', 'reset']],
])('%s', async (_name, isAnonUser, overrides, expected) => {
  const { given, steps } = deps(overrides as Partial<ProfileSaveDeps>);
  await expect(saveProfile({ first_name: 'Nila' }, isAnonUser, given)).resolves.toBe(true);
  expect(steps).toEqual(expected);
});

test('a refused update changes nothing and stays on the form', async () => {
  const { given, steps } = deps({ update: () => Promise.reject({ status: 400 }) });
  await expect(saveProfile({ first_name: 'Nila' }, true, given)).resolves.toBe(false);
  expect(steps).toEqual([]);
});
