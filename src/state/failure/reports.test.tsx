import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { BASE_URL, FRONTEND_ERROR_LOGGER } from '@/foundation';
import { rootApi } from '@/state/api/rootApi';
import { setSessionAccessToken } from '@/state/session';
import { activeProfileIdUpdated, profilesAdded, subProfileUpdated } from '../slices/profile';
import { createAppStore } from '../store';
import { logFrontendError } from './reports';
import { useErrorLogger } from './useErrorLogger';

const TOKEN = 'tok-screen-secret';
let fetchMock: jest.Mock;

beforeEach(() => {
  fetchMock = jest.fn(() => Promise.resolve({ ok: true }));
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  setSessionAccessToken(null);
});

function posted() {
  return fetchMock.mock.calls.map(([url, init]) => ({ url: url as string, init, body: JSON.parse(init.body) }));
}

describe('logFrontendError', () => {
  test.each([
    ['defaults', [new Error('render failed')], 'FRONTEND_ERROR', 'error'],
    ['an ad that was not ready', [{ frontend_toast_error_message: 'Loading your ad. Please wait...' }, 'AD_LOAD_ERROR'], 'AD_LOAD_ERROR', 'error'],
    ['another level', ['odd', 'FRONTEND_ERROR', 'warning'], 'FRONTEND_ERROR', 'warning'],
  ] as const)('%s', async (_name, args, type, level) => {
    setSessionAccessToken(TOKEN);
    await logFrontendError(...(args as unknown as Parameters<typeof logFrontendError>));
    const [report] = posted();
    expect(report.url).toBe(`${BASE_URL}${FRONTEND_ERROR_LOGGER}?error_level=${level}`);
    expect(report.init.headers).toEqual({ 'Content-Type': 'application/json', Authorization: `Token ${TOKEN}` });
    expect(Object.keys(report.body)).toEqual(['data', 'platform', 'current_version', 'type']);
    expect(report.body.type).toBe(type);
    expect(report.body.data).toMatchObject({ TYPE: type });
    expect(report.init.body).not.toContain(TOKEN);
  });

  test('an Error travels as its message and stack', async () => {
    await logFrontendError(new TypeError('x is undefined'));
    expect(posted()[0].body.data.error).toMatchObject({ name: 'TypeError', message: 'x is undefined', stack: expect.any(String) });
  });

  test('without a token no Authorization header is sent, and a failed post stays quiet', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fetchMock.mockRejectedValueOnce(new Error('offline'));
    await expect(logFrontendError('e')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('error in sending the value to error logger', expect.anything());
    log.mockRestore();
    expect(posted()[0].init.headers).toEqual({ 'Content-Type': 'application/json' });
  });
});

describe('useErrorLogger', () => {
  function setup() {
    const store = createAppStore();
    store.dispatch(profilesAdded([{ profile_id: 'p-1', first_name: 'Asha', is_primary_profile: true }]));
    store.dispatch(activeProfileIdUpdated('p-1'));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const hook = renderHook(() => useErrorLogger(), { wrapper });
    return { store, hook };
  }

  afterEach(() => {
    jest.restoreAllMocks();
  });

  test('a failed request is only logged', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store, hook } = setup();
    hook.result.current({ status: 504, originalStatus: 504, data: 'x' }, { file_name: 'ChatScreen' });
    hook.result.current({ originalStatus: 502 });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalled();
    store.dispatch(rootApi.util.resetApiState());
  });

  test('a thrown error is sent once, with the meta record and the active profile of that moment', async () => {
    const { store, hook } = setup();
    const first = hook.result.current;
    act(() => {
      store.dispatch(subProfileUpdated({ profile_id: 'p-1', first_name: 'Asha K' }));
    });
    hook.rerender({});
    expect(hook.result.current).toBe(first);

    hook.result.current(new Error('typing effect broke'), { file_name: 'ChatScreen', description: 'typing', line: 120 });
    await Promise.resolve();
    const reports = posted();
    expect(reports).toHaveLength(1);
    expect(reports[0].url).toBe(`${BASE_URL}${FRONTEND_ERROR_LOGGER}?error_level=error`);
    expect(Object.keys(reports[0].body)).toEqual(['data']);
    expect(reports[0].body.data).toMatchObject({
      error: { message: 'typing effect broke' },
      file_name: 'ChatScreen',
      description: 'typing',
      line: 120,
      profile_id: 'p-1',
      first_name: 'Asha K',
    });
    store.dispatch(rootApi.util.resetApiState());
  });
});
