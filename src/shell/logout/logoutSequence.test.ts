import { runLogout, type LogoutDeps } from './logoutSequence';

type Step = unknown[];

function makeDeps(overrides: Partial<LogoutDeps> = {}) {
  const steps: Step[] = [];
  const timers: { run: () => void; ms: number }[] = [];
  const deps: LogoutDeps = {
    requestLogout: async () => {
      steps.push(['request']);
      return { body: {} };
    },
    clearSessionToken: () => steps.push(['clearSessionToken']),
    deleteKeychainData: async () => {
      steps.push(['deleteKeychainData']);
    },
    setAsyncStorageData: async (key, value) => {
      steps.push(['store', key, value]);
    },
    resetSections: () => steps.push(['resetSections']),
    emptyRequestCache: () => steps.push(['emptyRequestCache']),
    closeSheet: () => steps.push(['closeSheet']),
    showToast: (request) => steps.push(['toast', request]),
    recordLogoutEvent: () => steps.push(['event', 'Logout']),
    resetToIntro: () => steps.push(['resetToIntro']),
    schedule: (run, ms) => {
      steps.push(['schedule', ms]);
      timers.push({ run, ms });
    },
    ...overrides,
  };
  /** Runs the scheduled steps in order, as their timers would fire. */
  const fireTimers = () => {
    while (timers.length) timers.shift()!.run();
  };
  return { deps, steps, fireTimers };
}

const toast = (text1: string) => ['toast', { type: 'successToast', text1, visibilityTime: 3000 }];

describe('runLogout', () => {
  test('after the server accepts, the device is signed out in order and the stack is reset 200 ms later', async () => {
    const { deps, steps, fireTimers } = makeDeps();
    await expect(runLogout(deps)).resolves.toBe(true);
    expect(steps).toEqual([
      ['request'],
      ['clearSessionToken'],
      ['deleteKeychainData'],
      ['store', 'ONBOARDING', false],
      ['store', 'USER_ANONYMOUS_VALUE', ''],
      ['resetSections'],
      ['closeSheet'],
      toast('Logged off successfully'),
      ['event', 'Logout'],
      ['schedule', 200],
    ]);
    fireTimers();
    expect(steps.slice(10)).toEqual([['resetToIntro'], ['schedule', 0], ['emptyRequestCache']]);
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

  test.each([
    ['the onboarding flag', 'ONBOARDING'],
    ['the anonymous value', 'USER_ANONYMOUS_VALUE'],
  ])('a failed write of %s is logged and the sign-out still finishes', async (_name, failingKey) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const base = makeDeps();
    const { deps, steps, fireTimers } = makeDeps({
      setAsyncStorageData: async (key, value) => {
        if (key === failingKey) throw new Error('disk full');
        await base.deps.setAsyncStorageData(key, value);
      },
    });
    await expect(runLogout(deps)).resolves.toBe(true);
    fireTimers();
    const names = steps.map((step) => step[0]);
    expect(names).toEqual(expect.arrayContaining(['resetSections', 'closeSheet', 'toast', 'event', 'resetToIntro', 'emptyRequestCache']));
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  test('a refused request changes nothing on the device and keeps the sheet', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { deps, steps, fireTimers } = makeDeps({
      requestLogout: async () => {
        steps.push(['request']);
        throw { status: 500, data: { detail: 'down' } };
      },
    });
    await expect(runLogout(deps)).resolves.toBe(false);
    fireTimers();
    expect(steps).toEqual([['request']]);
    log.mockRestore();
  });
});
