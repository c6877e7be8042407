import { runAccountDeletion, type AccountDeletionDeps } from './accountDeletion';

function deps(answer: Promise<unknown>) {
  const steps: string[] = [];
  const scheduled: (() => void)[] = [];
  const given: AccountDeletionDeps = {
    requestDeletion: () => answer as ReturnType<AccountDeletionDeps['requestDeletion']>,
    clearSessionToken: () => steps.push('token'),
    deleteKeychainData: async () => {
      steps.push('keychain');
    },
    resetSections: () => steps.push('sections'),
    emptyRequestCache: () => steps.push('cache'),
    showToast: (toast) => steps.push(`toast:${toast.text1}`),
    resetToSignIn: () => steps.push('reset'),
    schedule: (run, ms) => {
      steps.push(`wait:${ms}`);
      scheduled.push(run);
    },
  };
  const runScheduled = () => {
    while (scheduled.length) scheduled.shift()!();
  };
  return { given, steps, runScheduled };
}

test.each([
  [{ body: { message: 'Your account has been deleted.' } }, 'Your account has been deleted.'],
  [{ body: null }, 'Account deleted successfully'],
  [{}, 'Account deleted successfully'],
])('a deletion answered %p signs out in order and ends on the sign-in stack', async (answer, toast) => {
  const { given, steps, runScheduled } = deps(Promise.resolve(answer));
  await expect(runAccountDeletion(given)).resolves.toBe(true);
  runScheduled();
  expect(steps).toEqual(['token', 'keychain', 'sections', `toast:${toast}`, 'wait:200', 'reset', 'wait:0', 'cache']);
});

test('a refused deletion changes nothing', async () => {
  const { given, steps } = deps(Promise.reject({ status: 500 }));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await expect(runAccountDeletion(given)).resolves.toBe(false);
  expect(steps).toEqual([]);
});
