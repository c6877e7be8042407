import { setSessionAccessToken } from '@/state/session';
import { authApi } from './authApi';
import { globalApi } from './globalApi';
import { articles } from './articlesApi';
import { horoscopeApi } from './horoscopeApi';
import { profileApi } from './profileApi';
import { serveForEachTest, setTestBaseUrl, testBaseUrl } from './testing/harness';
import { LocalServer } from './testing/localServer';
import { tokenSet, type TestStore } from './testing/testStore';
import { joinUrl, pathSegment, serializeParams } from './baseQuery';
import type { RequestFailure } from './types';

const server = new LocalServer();
let mockTimeoutMs = 5000;

// The base address is read at request time; point it at the local server.
jest.mock('@/foundation/endpoints', () => require('./testing/harness').endpointsModuleAtTestBaseUrl());
jest.mock('./requestTimeout', () => ({
  __esModule: true,
  get REQUEST_TIMEOUT_MS() {
    return mockTimeoutMs;
  },
}));

let store: TestStore;

serveForEachTest(server, (fresh) => {
  store = fresh;
});
beforeEach(() => {
  setSessionAccessToken(null);
  mockTimeoutMs = 5000;
});

describe('base request helpers', () => {
  test.each([
    ['https://api.test', '/user/logout/', 'https://api.test/user/logout/'],
    ['https://api.test/', '/user/logout/', 'https://api.test/user/logout/'],
    ['https://api.test', 'horoscope/reports/history/', 'https://api.test/horoscope/reports/history/'],
    ['https://api.test//', '//x', 'https://api.test/x'],
  ])('joinUrl(%s, %s) has one slash', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });

  test('serializeParams drops undefined and null and keeps empty texts and zero', () => {
    expect(serializeParams({ a: undefined, b: null, c: '', d: 0, e: false, f: 'x y' })).toBe('c=&d=0&e=false&f=x+y');
  });

  test.each([
    ['a/b', 'a%2Fb'],
    ['q?x=1#h', 'q%3Fx%3D1%23h'],
    [42, '42'],
    ['café om', 'caf%C3%A9%20om'],
  ])('pathSegment(%p) stays one segment', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });
});

describe('base request against a local server', () => {
  test('a request before any sign-in carries no Authorization header at all', async () => {
    await store.dispatch(profileApi.endpoints.getMembers.initiate(''));
    expect(server.seen).toHaveLength(1);
    expect(server.seen[0].headers.authorization).toBeUndefined();
  });

  test.each([
    ['the in-memory token', () => setSessionAccessToken('mem-token'), 'Token mem-token'],
    ['the auth section token', () => store.dispatch(tokenSet('state-token')), 'Token state-token'],
    [
      'the in-memory token over the section',
      () => {
        setSessionAccessToken('mem-token');
        store.dispatch(tokenSet('state-token'));
      },
      'Token mem-token',
    ],
  ])('signs with %s', async (_label, arrange, expected) => {
    arrange();
    await store.dispatch(profileApi.endpoints.getMembers.initiate(''));
    expect(server.seen[0].headers.authorization).toBe(expected);
  });

  test('verifyOTP and resendOtp keep the temporary token while an access token is held', async () => {
    setSessionAccessToken('access-token');
    await store.dispatch(authApi.endpoints.verifyOTP.initiate({ deviceToken: 'push-1', otp: '1234', accessToken: 'temp-token' }));
    await store.dispatch(authApi.endpoints.resendOtp.initiate('temp-token'));
    const [verify, resend] = server.seen;
    expect(verify.headers.authorization).toBe('Token temp-token');
    expect(verify.body).toEqual({ user_device_token: 'push-1', otp: '1234' });
    expect(verify.headers['content-type']).toBe('application/json');
    expect(resend.headers.authorization).toBe('Token temp-token');
    expect(resend.body).toBeUndefined();
  });

  test.each([
    ['no access token: its own header stays', null, 'Token location-token'],
    ['an access token: the cache header replaces it', 'access-token', 'Token access-token'],
  ])('sendUserLocation with %s', async (_label, access, expected) => {
    setSessionAccessToken(access);
    await store.dispatch(globalApi.endpoints.sendUserLocation.initiate('location-token'));
    expect(server.seen[0].headers.authorization).toBe(expected);
  });

  test('the path without a leading slash reaches the base address with one slash', async () => {
    await store.dispatch(horoscopeApi.endpoints.getReportsHistory.initiate(undefined));
    expect(server.seen[0].url).toBe('/api/horoscope/reports/history/?language=en');
  });

  test('parameters without a value are left out of the query', async () => {
    await store.dispatch(horoscopeApi.endpoints.getGenerateReport.initiate({ profile_id: 'p1', report_type_id: 1 }));
    expect(server.seen[0].url).toBe('/api/horoscope/generate/report/life/comprehensive?language=en&profile_id=p1&report_type_id=1');
  });

  test('an HTML page with 504 gives originalStatus 504 and the page text as data', async () => {
    const page = '<html><body>504 Gateway Time-out</body></html>';
    server.respond = () => ({ status: 504, text: page });
    const result = await store.dispatch(profileApi.endpoints.getMembers.initiate(''));
    const error = result.error as RequestFailure;
    expect(error.status).toBe('PARSING_ERROR');
    expect(error.originalStatus).toBe(504);
    expect(error.data).toBe(page);
  });

  test('a JSON failure keeps its HTTP status and body', async () => {
    server.respond = () => ({ status: 401, json: { detail: 'Token expired' } });
    const result = await store.dispatch(profileApi.endpoints.getMembers.initiate(''));
    expect(result.error).toEqual({ status: 401, data: { detail: 'Token expired' } });
  });

  test('a mutation that fails rejects its unwrapped result with the RequestFailure', async () => {
    server.respond = () => ({ status: 400, json: { success: false, body: { error: 'Invalid code', otp_block_status: true } } });
    const call = store.dispatch(authApi.endpoints.verifyOTP.initiate({ otp: '0000', accessToken: 't' }));
    await expect(call.unwrap()).rejects.toEqual({ status: 400, data: { success: false, body: { error: 'Invalid code', otp_block_status: true } } });
  });

  test('a request that outlives the time-out fails without an answer', async () => {
    mockTimeoutMs = 100;
    server.respond = () => ({ delayMs: 1000, json: { body: {} } });
    const result = await store.dispatch(profileApi.endpoints.getMembers.initiate(''));
    const error = result.error as RequestFailure;
    expect(error.status).toBe('TIMEOUT_ERROR');
    expect(error.data).toBeUndefined();
    expect(typeof error.error).toBe('string');
  });

  test('a network failure is a FETCH_ERROR without data', async () => {
    const saved = testBaseUrl();
    setTestBaseUrl('http://127.0.0.1:1/api');
    try {
      const result = await store.dispatch(profileApi.endpoints.getMembers.initiate(''));
      expect((result.error as RequestFailure).status).toBe('FETCH_ERROR');
      expect((result.error as RequestFailure).data).toBeUndefined();
    } finally {
      setTestBaseUrl(saved);
    }
  });

  test.each([['..'], ['.']])('an id of %p never reaches another endpoint', async (id) => {
    const result = await store.dispatch(articles.endpoints.getArticleDetails.initiate(id));
    expect((result.error as RequestFailure).status).toBe('CUSTOM_ERROR');
    expect(server.seen).toHaveLength(0);
  });

  test('an id holding "/" and "?" stays one segment of its own endpoint', async () => {
    await store.dispatch(articles.endpoints.getArticleDetails.initiate('../../user/logout/?x=1'));
    expect(server.seen[0].url).toBe('/api/article-blogs/blog/..%2F..%2Fuser%2Flogout%2F%3Fx%3D1');
  });
});
