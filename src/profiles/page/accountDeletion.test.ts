import { runAccountDeletion, type AccountDeletionDeps } from './accountDeletion';

function deps(answer: Promise<unknown>) {
  const steps: string[] = [];
  const given: AccountDeletionDeps = {
    requestDeletion: () => answer as ReturnType<AccountDeletionDeps['requestDeletion']>,
    endSession: async () => {
      steps.push('endSession');
    },
    showToast: (toast) => steps.push(`toast:${toast.text1}`),
  };
  return { given, steps };
}

test.each([
  [{ body: { message: 'Your account has been deleted.' } }, 'Your account has been deleted.'],
  [{ body: null }, 'Account deleted successfully'],
  [{}, 'Account deleted successfully'],
])('a deletion answered %p ends the session, then toasts', async (answer, toast) => {
  const { given, steps } = deps(Promise.resolve(answer));
  await expect(runAccountDeletion(given)).resolves.toBe(true);
  expect(steps).toEqual(['endSession', `toast:${toast}`]);
});

test('a refused deletion changes nothing', async () => {
  const { given, steps } = deps(Promise.reject({ status: 500 }));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await expect(runAccountDeletion(given)).resolves.toBe(false);
  expect(steps).toEqual([]);
});
