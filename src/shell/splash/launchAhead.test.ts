import { IS_ACCESS_TOKEN_ADDED } from '@/foundation/constants';
import { createLaunchAhead, type LaunchAheadDeps } from './launchAhead';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function launch(flag: Promise<unknown>) {
  const deps = { readFlag: jest.fn(() => flag), sendVersionCheck: jest.fn(), preloadIntro: jest.fn() } satisfies LaunchAheadDeps;
  return { deps, ahead: createLaunchAhead(deps) };
}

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
