import { runLogout, type LogoutDeps } from './logoutSequence';

type Step = unknown[];

function makeDeps(overrides: Partial<LogoutDeps> = {}) {
  const steps: Step[] = [];
  const deps: LogoutDeps = {
    requestLogout: async () => {
      steps.push(['request']);
      return { body: {} };
    },
    endSession: async () => {
      steps.push(['endSession']);
    },
    closeSheet: () => steps.push(['closeSheet']),
    showToast: (request) => steps.push(['toast', request]),
    recordLogoutEvent: () => steps.push(['event', 'Logout']),
    ...overrides,
  };
  return { deps, steps };
}

const toast = (text1: string) => ['toast', { type: 'successToast', text1, visibilityTime: 3000 }];

describe('runLogout', () => {
  test('after the server accepts, the session ends before the sheet closes, the toast and the event', async () => {
    const { deps, steps } = makeDeps();
    await expect(runLogout(deps)).resolves.toBe(true);
    expect(steps).toEqual([['request'], ['endSession'], ['closeSheet'], toast('Logged off successfully'), ['event', 'Logout']]);
  });

  test.each([
    [{ body: { message: 'See you soon' } }, 'See you soon'],
    [{ body: { message: '' } }, 'Logged off successfully'],
    [{ message: 'top-level only' }, 'Logged off successfully'],
    [undefined, 'Logged off successfully'],
  ])('answer %j shows the toast "%s"', async (answer, text) => {
    const { deps, steps } = makeDeps({ requestLogout: async () => answer as never });
    await runLogout(deps);
    expect(steps).toContainEqual(toast(text));
  });

  test('a refused request changes nothing on the device and keeps the sheet', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { deps, steps } = makeDeps({
      requestLogout: async () => {
        steps.push(['request']);
        throw { status: 500, data: { detail: 'down' } };
      },
    });
    await expect(runLogout(deps)).resolves.toBe(false);
    expect(steps).toEqual([['request']]);
    log.mockRestore();
  });
});
