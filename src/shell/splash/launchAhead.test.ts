import { IS_ACCESS_TOKEN_ADDED } from '@/foundation/constants';
import type { VersionCheckAnswer } from './decideStart';
import { createLaunchAhead, LAUNCH_HOLD_MS, type LaunchAheadDeps } from './launchAhead';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Where the app runs: a phone reads its flag only asynchronously and sends nothing before the root is drawn. */
interface Where {
  readFlagNow: LaunchAheadDeps['readFlagNow'];
  sendsAsCodeLoads: boolean;
}
const PHONE: Where = { readFlagNow: () => undefined, sendsAsCodeLoads: false };
const browser = (now: ReturnType<LaunchAheadDeps['readFlagNow']>): Where => ({ readFlagNow: () => now, sendsAsCodeLoads: true });

/**
 * A launch whose version check sent ahead is answered when the test says
 * (`answer`), and whose hold's time limit runs out when the test says (`timeUp`).
 */
function launch(flag: Promise<unknown>, where: Where = PHONE) {
  let answer: (value: VersionCheckAnswer | null) => void = () => {};
  let settled: VersionCheckAnswer | null = null;
  const timers: (() => void)[] = [];
  const deps = {
    readFlag: jest.fn(() => flag),
    readFlagNow: jest.fn(where.readFlagNow),
    sendsAsCodeLoads: where.sendsAsCodeLoads,
    sendVersionCheck: jest.fn(() =>
      new Promise<VersionCheckAnswer | null>((resolve) => (answer = resolve)).then((value) => {
        settled = value;
      }),
    ),
    preloadIntro: jest.fn(),
    settledVersionCheck: jest.fn(() => settled),
    after: jest.fn((_ms: number, done: () => void) => void timers.push(done)),
  } satisfies LaunchAheadDeps;
  const ahead = createLaunchAhead(deps);
  return {
    deps,
    ahead,
    answer: async (value: VersionCheckAnswer | null) => {
      answer(value);
      await flush();
    },
    timeUp: () => timers.forEach((done) => done()),
  };
}

const NO_UPDATE: VersionCheckAnswer = { success: true, body: { update_required: false } };

describe('the launch head start', () => {
  test.each([
    ['no stored sign-in', null, 1],
    ['a flag set to false', false, 1],
    ['a stored sign-in', true, 0],
  ])('with %s (flag %p): the version check sent and the intro fetched %i time(s), once the root is drawn', async (_, flag, times) => {
    const { deps, ahead } = launch(Promise.resolve(flag));
    expect(deps.readFlag).toHaveBeenCalledWith(IS_ACCESS_TOKEN_ADDED);
    await flush();
    // The code has loaded and the flag is read, but nothing is shown yet (a push may have woken the code).
    expect(deps.sendVersionCheck).not.toHaveBeenCalled();
    ahead.rootDrawn();
    ahead.rootDrawn();
    await flush();
    expect([deps.sendVersionCheck.mock.calls.length, deps.preloadIntro.mock.calls.length]).toEqual([times, times]);
  });

  test('a root drawn before the flag is read starts once the flag is in', async () => {
    let readFlag: (value: unknown) => void = () => {};
    const { deps, ahead } = launch(new Promise((resolve) => (readFlag = resolve)));
    ahead.rootDrawn();
    expect(deps.sendVersionCheck).not.toHaveBeenCalled();
    readFlag(null);
    await flush();
    ahead.rootDrawn();
    expect(deps.sendVersionCheck).toHaveBeenCalledTimes(1);
  });

  test('an unreadable flag leaves the launch to the splash', async () => {
    const { deps, ahead } = launch(Promise.reject(new Error('storage')));
    await flush();
    ahead.rootDrawn();
    await flush();
    expect([deps.sendVersionCheck, deps.preloadIntro].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });
});

describe('the wait of the first drawing', () => {
  test('holds a launch without a stored sign-in until the version check is answered', async () => {
    const { deps, ahead, answer } = launch(Promise.resolve(null));
    await flush();
    const listener = jest.fn();
    ahead.subscribeHold(listener);
    ahead.rootDrawn();
    expect([ahead.isHeld(), deps.after.mock.calls[0]?.[0]]).toEqual([true, LAUNCH_HOLD_MS]);
    await answer(NO_UPDATE);
    expect([ahead.isHeld(), listener.mock.calls.length]).toEqual([false, 1]);
  });

  test('ends after its time limit when the answer is slower, and the splash decides', async () => {
    const { ahead, answer, timeUp } = launch(Promise.resolve(null));
    await flush();
    ahead.rootDrawn();
    timeUp();
    expect(ahead.isHeld()).toBe(false);
    expect(ahead.introDecided()).toBe(false);
    // An answer after the first drawing changes nothing.
    await answer(NO_UPDATE);
    expect(ahead.introDecided()).toBe(false);
  });

  test.each([
    ['a stored sign-in', Promise.resolve(true), false],
    ['a flag read only after the root is drawn', null, true],
  ])('holds nothing for %s', async (_, flag, sent) => {
    let readFlag: (value: unknown) => void = () => {};
    const { deps, ahead } = launch(flag ?? new Promise((resolve) => (readFlag = resolve)));
    await flush();
    ahead.rootDrawn();
    readFlag(null);
    await flush();
    expect([ahead.isHeld(), deps.sendVersionCheck.mock.calls.length > 0]).toEqual([false, sent]);
  });
});

describe('the intro decided before the first drawing', () => {
  test.each<[string, boolean, VersionCheckAnswer | null]>([
    ['no update asked for', true, NO_UPDATE],
    ['an answer without a body', true, { success: true }],
    ['an update required', false, { success: true, body: { update_required: true } }],
    ['no answer', false, null],
  ])('with %s it is %p, decided once', async (_, decided, value) => {
    const { deps, ahead, answer } = launch(Promise.resolve(null));
    await flush();
    ahead.rootDrawn();
    await answer(value);
    expect([ahead.introDecided(), ahead.introDecided()]).toEqual([decided, decided]);
    expect(deps.settledVersionCheck).toHaveBeenCalledTimes(1);
  });

  test('is never the case for a stored sign-in, whose check was not sent ahead', async () => {
    const { deps, ahead } = launch(Promise.resolve(true));
    await flush();
    ahead.rootDrawn();
    expect(ahead.introDecided()).toBe(false);
    expect(deps.settledVersionCheck).not.toHaveBeenCalled();
  });
});

describe('in the browser, where the flag is read at once', () => {
  test.each([
    ['no stored sign-in', null, 1],
    ['a flag set to false', false, 1],
    ['a stored sign-in', true, 0],
  ])('with %s (flag %p): the version check sent and the intro fetched %i time(s) as the code loads', (_, flag, times) => {
    const { deps, ahead } = launch(new Promise(() => {}), browser({ value: flag }));
    expect(deps.readFlagNow).toHaveBeenCalledWith(IS_ACCESS_TOKEN_ADDED);
    expect(deps.readFlag).not.toHaveBeenCalled();
    expect([deps.sendVersionCheck.mock.calls.length, deps.preloadIntro.mock.calls.length]).toEqual([times, times]);
    ahead.rootDrawn();
    expect(deps.sendVersionCheck).toHaveBeenCalledTimes(times);
  });

  test.each<[string, boolean, boolean]>([
    ['on its way as the root is drawn: held until it comes', false, true],
    ['in before the root is drawn: nothing held', true, false],
  ])('an answer %s, and the intro decided', async (_, answeredFirst, held) => {
    const { ahead, answer } = launch(new Promise(() => {}), browser({ value: null }));
    if (answeredFirst) await answer(NO_UPDATE);
    ahead.rootDrawn();
    expect(ahead.isHeld()).toBe(held);
    await answer(NO_UPDATE);
    expect([ahead.isHeld(), ahead.introDecided()]).toEqual([false, true]);
  });

  test('a flag that cannot be read at once is waited for, and the check sent as soon as it is in, drawn or not', async () => {
    const { deps, ahead } = launch(Promise.resolve(null), browser(undefined));
    expect(deps.readFlag).toHaveBeenCalledWith(IS_ACCESS_TOKEN_ADDED);
    await flush();
    expect(deps.sendVersionCheck).toHaveBeenCalledTimes(1);
    ahead.rootDrawn();
    expect([deps.sendVersionCheck.mock.calls.length, ahead.isHeld()]).toEqual([1, true]);
  });
});
