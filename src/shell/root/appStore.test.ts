import { BASE_URL } from '@/foundation';
import { rootApi } from '@/state/api/rootApi';
import { setSessionAccessToken } from '@/state/session';
import { loggedIn } from '@/state/slices/auth';
import { flushPendingReset, navigationRef } from '../navigationRef';
import { store } from './appStore';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

// A request that fails the way the base request does when the token has expired.
const expiringApi = rootApi.injectEndpoints({
  endpoints: (build) => ({
    expiringCall: build.query<unknown, string>({
      queryFn: () =>
        ({
          error: { status: 401, data: { detail: 'Token expired' } },
          meta: { request: { url: `${BASE_URL}/user/profile/members/` } },
        }) as never,
    }),
  }),
});

describe("the app's store ends an expired session on the sign-in stack", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    global.fetch = jest.fn(() => Promise.resolve({ ok: true, status: 200 })) as unknown as typeof fetch;
    setSessionAccessToken('tok');
    store.dispatch(loggedIn('tok'));
  });
  afterEach(() => {
    store.dispatch(rootApi.util.resetApiState());
    setSessionAccessToken(null);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test.each([
    ['the container is ready', true],
    ['the container is not mounted yet: the reset waits for it', false],
  ])('%s', async (_case, ready) => {
    const isReady = jest.spyOn(navigationRef, 'isReady').mockReturnValue(ready);
    const navDispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);

    void store.dispatch(expiringApi.endpoints.expiringCall.initiate(String(ready)));
    await jest.advanceTimersByTimeAsync(400);
    expect(store.getState().auth.loggedIn).toBe(false);

    if (!ready) {
      expect(navDispatch).not.toHaveBeenCalled();
      isReady.mockReturnValue(true);
      flushPendingReset();
    }
    expect(navDispatch).toHaveBeenCalledTimes(1);
    expect(navDispatch.mock.calls[0][0]).toMatchObject({ type: 'RESET', payload: { index: 0, routes: [{ name: 'Auth' }] } });
  });
});
