import Toast from 'react-native-toast-message';
import { BASE_URL, FRONTEND_ERROR_LOGGER } from '@/foundation';
import { profileApi } from '@/state/api/profileApi';
import { rootApi } from '@/state/api/rootApi';
import { getSessionAccessToken, setSessionAccessToken } from '@/state/session';
import { loggedIn } from '../slices/auth';
import { articlesInitialState, todaysArticleUpdated } from '../slices/articles';
import { compatibilityInitialState, updateActiveTab } from '../slices/compatibility';
import { activeProfileIdUpdated, primaryProfileIdUpdated, profilesAdded } from '../slices/profile';
import { createAppStore, type AppStore } from '../store';
import type { FailureRecord } from './reports';

jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

const TOKEN = 'tok-3f9a-secret';
const ERROR_LOG = `${BASE_URL}${FRONTEND_ERROR_LOGGER}?error_level=error`;

// A test endpoint that fails the way the cache's base request does.
const failingApi = rootApi.injectEndpoints({
  endpoints: (build) => ({
    failingCall: build.query<unknown, { case: string; failure: FailureRecord }>({
      queryFn: (arg) =>
        ({
          error: arg.failure,
          meta: { request: { url: `${BASE_URL}/horoscope/insights/overview/?profile_id=p-1&case=${arg.case}` } },
        }) as never,
    }),
  }),
});

let fetchMock: jest.Mock;
let store: AppStore;
let deleteKeychainData: jest.Mock;
let resetToSignIn: jest.Mock;
let logSpy: jest.SpyInstance;

function signedInStore(): AppStore {
  deleteKeychainData = jest.fn(() => Promise.resolve());
  resetToSignIn = jest.fn();
  const s = createAppStore({ failureHandler: { deleteKeychainData, resetToSignIn } });
  setSessionAccessToken(TOKEN);
  s.dispatch(loggedIn(TOKEN));
  s.dispatch(profilesAdded([{ profile_id: 'p-1', is_primary_profile: true, first_name: 'Asha' }]));
  s.dispatch(activeProfileIdUpdated('p-1'));
  s.dispatch(primaryProfileIdUpdated('p-1'));
  return s;
}

function fail(caseName: string, failure: FailureRecord) {
  return store.dispatch(failingApi.endpoints.failingCall.initiate({ case: caseName, failure }));
}

function postedReports(): { url: string; init: { headers: Record<string, string>; body: string } }[] {
  return fetchMock.mock.calls
    .filter(([url]) => typeof url === 'string' && url.startsWith(`${BASE_URL}${FRONTEND_ERROR_LOGGER}`))
    .map(([url, init]) => ({ url, init }));
}

beforeEach(() => {
  fetchMock = jest.fn(() => Promise.resolve({ ok: true, status: 200 }));
  global.fetch = fetchMock as unknown as typeof fetch;
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store = signedInStore();
});

afterEach(() => {
  store.dispatch(rootApi.util.resetApiState());
  setSessionAccessToken(null);
  logSpy.mockRestore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const html504 = '<html>\r\n<head><title>504 Gateway Time-out</title></head>\r\n<body>504</body>\r\n</html>';

describe('one failed request gives one toast and one report', () => {
  test.each([
    {
      name: '500 with body.error',
      failure: { status: 500, data: { body: { error: 'Could not compute the chart' }, message: 'failed' } },
      toast: 'Could not compute the chart',
      time: 3000,
      reportStatus: 500,
      dataType: 'API_ERROR',
      responseData: { body: { error: 'Could not compute the chart' }, message: 'failed' },
      dataMessage: 'failed',
    },
    {
      name: 'HTML gateway page with 504',
      failure: { status: 'PARSING_ERROR', originalStatus: 504, data: html504, error: 'SyntaxError: JSON Parse error' },
      toast: 'Request timed out. Please try again later.',
      time: 3000,
      reportStatus: 504,
      dataType: 'API_ERROR',
      responseData: { htmlContent: html504 },
    },
    {
      name: 'network failure',
      failure: { status: 'FETCH_ERROR', error: 'TypeError: Network request failed' },
      toast: 'Something went wrong!!',
      time: 3000,
      reportStatus: 'FETCH_ERROR',
      dataType: 'API_ERROR',
    },
    {
      name: 'time-out of the cache',
      failure: { status: 'TIMEOUT_ERROR', error: 'AbortError: signal timed out' },
      toast: 'Something went wrong!!',
      time: 3000,
      reportStatus: 'TIMEOUT_ERROR',
      dataType: 'API_ERROR',
    },
    {
      name: 'a failure without a status',
      failure: { status: 0, error: 'unknown' },
      toast: 'Oops! ,Unknown error occurred',
      time: 3000,
      reportStatus: 0,
      dataType: 'API_ERROR',
    },
    {
      name: '401 with body.error',
      failure: { status: 401, data: { body: { error: 'This action needs a verified e-mail' } } },
      toast: 'This action needs a verified e-mail',
      time: 4000,
      reportStatus: 401,
      dataType: undefined,
      responseData: { body: { error: 'This action needs a verified e-mail' } },
    },
    {
      name: '401 with only a detail',
      failure: { status: 401, data: { detail: 'Invalid token.' } },
      toast: 'Invalid token.',
      time: 4000,
      reportStatus: 401,
      dataType: undefined,
      responseData: { detail: 'Invalid token.' },
    },
    {
      name: '401 without any text',
      failure: { status: 401, data: {} },
      toast: 'Something went wrong!!',
      time: 3000,
      reportStatus: 401,
      dataType: 'API_ERROR',
      responseData: {},
    },
    {
      name: '400 whose body repeats credentials',
      failure: {
        status: 400,
        data: {
          body: { error: 'Wrong code', token: 'tmp-1', otp_token: 'otp-1', details: { auth_token: TOKEN, access_token: 'x', left: 1 } },
        },
      },
      toast: 'Wrong code',
      time: 3000,
      reportStatus: 400,
      dataType: 'API_ERROR',
      responseData: { body: { error: 'Wrong code', details: { left: 1 } } },
    },
  ])('$name', async ({ name, failure, toast, time, reportStatus, dataType, responseData, dataMessage }) => {
    await fail(name, failure as FailureRecord);

    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'errorToast', text1: toast, visibilityTime: time });

    const reports = postedReports();
    expect(reports).toHaveLength(1);
    const [{ url, init }] = reports;
    expect(url).toBe(ERROR_LOG);
    expect(init).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/json' } });
    expect(init.body).not.toContain(TOKEN);
    expect(init.body).not.toMatch(/"(auth_token|token|otp_token|access_token)"/);
    expect(init.body).not.toMatch(/Authorization/i);

    const report = JSON.parse(init.body);
    const requestUrl = `${BASE_URL}/horoscope/insights/overview/?profile_id=p-1&case=${name}`;
    expect(Object.keys(report)).toEqual([
      'data',
      'platform',
      'current_version',
      'url',
      'status',
      'message',
      'active_profile_id',
      'primary_profile_id',
      'type',
    ]);
    expect(report).toMatchObject({
      url: requestUrl,
      status: reportStatus,
      message: toast,
      active_profile_id: 'p-1',
      primary_profile_id: 'p-1',
      type: 'API_ERROR',
    });
    expect(report.data).toMatchObject({ url: requestUrl, frontend_toast_error_message: toast, status: failure.status });
    expect(report.data.type).toBe(dataType);
    expect(report.data.response_data).toEqual(responseData);
    expect(report.data.message).toBe(dataMessage);

    // The user stays signed in on every path but the expired token.
    expect(store.getState().auth.loggedIn).toBe(true);
    expect(getSessionAccessToken()).toBe(TOKEN);
    // The failure still reaches the cache before the caller's await ends.
    expect(failingApi.endpoints.failingCall.select({ case: name, failure: failure as FailureRecord })(store.getState()).isError).toBe(true);
  });

  test('successful and unrelated actions pass without a toast or a report', async () => {
    store.dispatch(updateActiveTab('personal'));
    await store.dispatch(failingApi.util.upsertQueryData('failingCall', { case: 'ok', failure: {} }, { body: 1 }));
    expect(Toast.show).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('a report that cannot be sent is dropped quietly', async () => {
    fetchMock.mockImplementation(() => Promise.reject(new Error('offline')));
    await fail('offline', { status: 500, data: { body: { error: 'Down' } } });
    await Promise.resolve();
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(logSpy).toHaveBeenCalledWith('error in sending the value to error logger', expect.anything());
  });
});

describe('an expired token signs the user out', () => {
  const expired = { status: 401, data: { detail: 'Token expired' } };

  async function expire(caseName: string) {
    jest.useFakeTimers();
    const pending = fail(caseName, expired);
    await jest.advanceTimersByTimeAsync(0);
    return pending;
  }

  test('toast, one report, sections reset, token and credential gone, sign-in 400 ms later', async () => {
    store.dispatch(todaysArticleUpdated({ post_id: 7, title: 'Moon week' }));
    store.dispatch(updateActiveTab('professional'));

    await expire('ready');

    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'errorToast',
      text1: 'Logging out due to inactivity. Login again',
      visibilityTime: 4000,
    });
    const reports = postedReports();
    expect(reports).toHaveLength(1);
    const report = JSON.parse(reports[0].init.body);
    expect(report.message).toBe('Token expired');
    expect(report.data.type).toBeUndefined();
    expect(reports[0].init.body).not.toContain(TOKEN);

    const state = store.getState();
    expect(state.auth).toMatchObject({ loggedIn: false, token: '' });
    expect(state.profile).toMatchObject({ activeProfileId: '', primaryProfileId: '', profiles: [] });
    // The previous account's articles, chat and match-up partners go with it.
    expect(state.articles).toEqual(articlesInitialState);
    expect(state.compatibility).toEqual(compatibilityInitialState);
    expect(getSessionAccessToken()).toBeNull();
    expect(deleteKeychainData).toHaveBeenCalledTimes(1);

    await jest.advanceTimersByTimeAsync(399);
    expect(resetToSignIn).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(resetToSignIn).toHaveBeenCalledTimes(1);

    // The cache is emptied once the old screens are gone.
    expect(Object.keys(store.getState()['velmondor-api'].queries)).not.toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState()['velmondor-api'].queries).toEqual({});

    for (const call of logSpy.mock.calls) expect(JSON.stringify(call)).not.toContain(TOKEN);
  });

  test('a credential that cannot be removed still ends on the sign-in stack', async () => {
    deleteKeychainData.mockRejectedValue(new Error('keychain locked'));

    await expire('locked');
    await jest.advanceTimersByTimeAsync(400);

    expect(store.getState().auth.loggedIn).toBe(false);
    expect(resetToSignIn).toHaveBeenCalledTimes(1);
  });

  test('the failure reaches the cache only after the credential is deleted', async () => {
    let finishDelete: () => void = () => undefined;
    deleteKeychainData.mockImplementation(() => new Promise<void>((resolve) => (finishDelete = resolve)));
    const arg = { case: 'slow-delete', failure: expired as FailureRecord };

    await expire('slow-delete');
    expect(failingApi.endpoints.failingCall.select(arg)(store.getState()).isError).toBe(false);

    finishDelete();
    await jest.advanceTimersByTimeAsync(0);
    expect(failingApi.endpoints.failingCall.select(arg)(store.getState()).isError).toBe(true);
  });
});

describe('failures of the real base request', () => {
  test('an HTML gateway page reaches the report with its address and status', async () => {
    fetchMock.mockImplementationOnce(async () => new Response(html504, { status: 504, headers: { 'Content-Type': 'text/html' } }));

    await store.dispatch(profileApi.endpoints.getMembers.initiate(''));

    expect(Toast.show).toHaveBeenCalledWith({ type: 'errorToast', text1: 'Request timed out. Please try again later.', visibilityTime: 3000 });
    const reports = postedReports();
    expect(reports).toHaveLength(1);
    const report = JSON.parse(reports[0].init.body);
    expect(report.status).toBe(504);
    expect(report.url).toBe(`${BASE_URL}/user/profile/members/?language=en`);
    expect(report.data.response_data).toEqual({ htmlContent: html504 });
  });
});
