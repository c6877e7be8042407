import { setSessionAccessToken } from '@/state/session';
import { authApi } from './authApi';
import { globalApi, versionCheckRequest } from './globalApi';
import { articles } from './articlesApi';
import { horoscopeApi } from './horoscopeApi';
import { profileApi } from './profileApi';
import { loggedIn } from '@/state/slices/auth';
import type { AppStore } from '@/state/store';
import { createTestStore, stubBackend, type StubBackend } from '@/testing';
import { joinUrl, pathSegment, sendRequestAhead, serializeParams, settledAheadData } from './baseQuery';
import { clearAhead, type ReadAnswer, type SentForm } from './requestAhead';
import type { RequestFailure } from './types';

let mockTimeoutMs = 5000;

jest.mock('./requestTimeout', () => ({
  __esModule: true,
  get REQUEST_TIMEOUT_MS() {
    return mockTimeoutMs;
  },
}));

let store: AppStore;
let backend: StubBackend;

beforeEach(() => {
  setSessionAccessToken(null);
  mockTimeoutMs = 5000;
  // Failures are this file's subject: the handler's toasts and reports stay out of the way.
  store = createTestStore(undefined, { showToast: () => undefined, report: async () => undefined });
  backend = stubBackend();
  backend.respond = () => ({ body: { success: true, body: {} } });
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

describe('base request against the back end', () => {
  test('a request before any sign-in carries no Authorization header at all', async () => {
    await store.dispatch(profileApi.endpoints.getMembers.initiate(''));
    expect(backend.sent).toHaveLength(1);
    expect(backend.sent[0].headers.authorization).toBeUndefined();
  });

  test.each([
    ['the in-memory token', () => setSessionAccessToken('mem-token'), 'Token mem-token'],
    ['the auth section token', () => store.dispatch(loggedIn('state-token')), 'Token state-token'],
    [
      'the in-memory token over the section',
      () => {
        setSessionAccessToken('mem-token');
        store.dispatch(loggedIn('state-token'));
      },
      'Token mem-token',
    ],
  ])('signs with %s', async (_label, arrange, expected) => {
    arrange();
    await store.dispatch(profileApi.endpoints.getMembers.initiate(''));
    expect(backend.sent[0].headers.authorization).toBe(expected);
  });

  test('verifyOTP and resendOtp keep the temporary token while an access token is held', async () => {
    setSessionAccessToken('access-token');
    await store.dispatch(authApi.endpoints.verifyOTP.initiate({ deviceToken: 'push-1', otp: '1234', accessToken: 'temp-token' }));
    await store.dispatch(authApi.endpoints.resendOtp.initiate('temp-token'));
    const [verify, resend] = backend.sent;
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
    expect(backend.sent[0].headers.authorization).toBe(expected);
  });

  test('the path without a leading slash reaches the base address with one slash', async () => {
    await store.dispatch(horoscopeApi.endpoints.getReportsHistory.initiate(undefined));
    expect(backend.sent[0].url).toBe('/horoscope/reports/history/?language=en');
  });

  test('parameters without a value are left out of the query', async () => {
    await store.dispatch(horoscopeApi.endpoints.getGenerateReport.initiate({ profile_id: 'p1', report_type_id: 1 }));
    expect(backend.sent[0].url).toBe('/horoscope/generate/report/life/comprehensive?language=en&profile_id=p1&report_type_id=1');
  });

  test('an HTML page with 504 gives originalStatus 504 and the page text as data', async () => {
    const page = '<html><body>504 Gateway Time-out</body></html>';
    backend.respond = () => ({ status: 504, text: page });
    const result = await store.dispatch(profileApi.endpoints.getMembers.initiate(''));
    const error = result.error as RequestFailure;
    expect(error.status).toBe('PARSING_ERROR');
    expect(error.originalStatus).toBe(504);
    expect(error.data).toBe(page);
  });

  test('a JSON failure keeps its HTTP status and body', async () => {
    backend.respond = () => ({ status: 401, body: { detail: 'Invalid token.' } });
    const result = await store.dispatch(profileApi.endpoints.getMembers.initiate(''));
    expect(result.error).toEqual({ status: 401, data: { detail: 'Invalid token.' } });
  });

  test('a mutation that fails rejects its unwrapped result with the RequestFailure', async () => {
    backend.respond = () => ({ status: 400, body: { success: false, body: { error: 'Invalid code', otp_block_status: true } } });
    const call = store.dispatch(authApi.endpoints.verifyOTP.initiate({ otp: '0000', accessToken: 't' }));
    await expect(call.unwrap()).rejects.toEqual({ status: 400, data: { success: false, body: { error: 'Invalid code', otp_block_status: true } } });
  });

  test('a request that outlives the time-out fails without an answer', async () => {
    mockTimeoutMs = 100;
    backend.respond = () => ({ delayMs: 1000, body: { body: {} } });
    const result = await store.dispatch(profileApi.endpoints.getMembers.initiate(''));
    const error = result.error as RequestFailure;
    expect(error.status).toBe('TIMEOUT_ERROR');
    expect(error.data).toBeUndefined();
    expect(typeof error.error).toBe('string');
  });

  test('a network failure is a FETCH_ERROR without data', async () => {
    backend.respond = () => ({ networkError: true });
    const result = await store.dispatch(profileApi.endpoints.getMembers.initiate(''));
    expect((result.error as RequestFailure).status).toBe('FETCH_ERROR');
    expect((result.error as RequestFailure).data).toBeUndefined();
  });

  test.each([['..'], ['.']])('an id of %p never reaches another endpoint', async (id) => {
    const result = await store.dispatch(articles.endpoints.getArticleDetails.initiate(id));
    expect((result.error as RequestFailure).status).toBe('CUSTOM_ERROR');
    expect(backend.sent).toHaveLength(0);
  });

  test('an id holding "/" and "?" stays one segment of its own endpoint', async () => {
    await store.dispatch(articles.endpoints.getArticleDetails.initiate('../../user/logout/?x=1'));
    expect(backend.sent[0].url).toBe('/article-blogs/blog/..%2F..%2Fuser%2Flogout%2F%3Fx%3D1');
  });
});

describe('a request sent ahead', () => {
  const VERSION = { current_version: '1.0.0', platform: 'android' };
  const checkVersion = (args = VERSION) => store.dispatch(globalApi.endpoints.checkAppVersion.initiate(args));
  /** What a request sent ahead carries, and the answer its sender is to read. */
  let sentAhead: SentForm[];
  const sendAheadAnswering = (answer: Promise<ReadAnswer>) =>
    sendRequestAhead(versionCheckRequest(VERSION), null, (form) => {
      sentAhead.push(form);
      return answer;
    });

  beforeEach(() => {
    sentAhead = [];
    clearAhead();
  });

  test('goes out as the request itself would, and its answer stands in for the request', async () => {
    await checkVersion();
    const [usual] = backend.sent;
    backend.clear();
    sendAheadAnswering(Promise.resolve({ status: 200, body: JSON.stringify({ success: true, body: { update_required: true } }) }));
    const [form] = sentAhead;
    const url = new URL(form.url);
    expect([form.method, `${url.pathname}${url.search}`, JSON.parse(form.body ?? ''), form.headers]).toEqual([
      usual.method,
      usual.url,
      usual.body,
      usual.headers,
    ]);

    const result = await checkVersion();
    expect(result.data?.body?.update_required).toBe(true);
    expect(backend.sent).toHaveLength(0);
    // Taken once: the next check asks the server.
    await checkVersion();
    expect(backend.sent).toHaveLength(1);
  });

  test.each([
    ['a JSON answer', { status: 200, body: { success: true, body: { update_required: false, latest_version: '1.0.0' } } }],
    ['a JSON failure', { status: 500, body: { success: false, message: 'down' } }],
    ['an HTML page', { status: 504, text: '<html>504</html>' }],
    ['an empty answer', { status: 200, text: '' }],
  ])('gives %s the same result as the request sent itself', async (_, answer) => {
    backend.respond = () => answer;
    const usual = await checkVersion();
    sendAheadAnswering(Promise.resolve({ status: answer.status, body: 'text' in answer ? answer.text : JSON.stringify(answer.body) }));
    backend.clear();
    const ahead = await checkVersion();
    expect(backend.sent).toHaveLength(0);
    expect([ahead.data, ahead.error]).toEqual([usual.data, usual.error]);
  });

  test('does not stand in for a request that differs from it', async () => {
    sendAheadAnswering(Promise.resolve({ status: 200, body: '{"success":true}' }));
    await checkVersion({ ...VERSION, current_version: '2.0.0' });
    setSessionAccessToken('mem-token');
    await checkVersion();
    expect(backend.sent.map((r) => [r.body, r.authorization])).toEqual([
      [{ ...VERSION, current_version: '2.0.0' }, null],
      [VERSION, 'Token mem-token'],
    ]);
  });

  test('that got no answer leaves the request to go out once, as usual', async () => {
    sendAheadAnswering(Promise.reject(new Error('offline')));
    const result = await checkVersion();
    expect(result.error).toBeUndefined();
    expect(backend.sent).toHaveLength(1);
  });

  describe('read without waiting', () => {
    const answering = (status: number, body: unknown) => Promise.resolve({ status, body: JSON.stringify(body) });
    const OK = { success: true, body: { update_required: false } };

    test('is there once in, and still stands in for the request', async () => {
      const settled = sendAheadAnswering(answering(200, OK));
      expect(settledAheadData(versionCheckRequest(VERSION), null)).toBeNull();
      await settled;
      expect(settledAheadData(versionCheckRequest(VERSION), null)).toEqual({ data: OK });
      await checkVersion();
      expect(backend.sent).toHaveLength(0);
      expect(settledAheadData(versionCheckRequest(VERSION), null)).toBeNull();
    });

    test.each([
      ['a failure', answering(500, { success: false })],
      ['an answer that is not JSON', Promise.resolve({ status: 200, body: '<html>' })],
    ])('is none for %s, which still stands in for the request', async (_, answer) => {
      await sendAheadAnswering(answer);
      expect(settledAheadData(versionCheckRequest(VERSION), null)).toBeNull();
      await checkVersion();
      expect(backend.sent).toHaveLength(0);
    });

    test('is none for a request with a token when the one ahead had none', async () => {
      await sendAheadAnswering(answering(200, OK));
      expect(settledAheadData(versionCheckRequest(VERSION), 'mem-token')).toBeNull();
    });
  });

  test('whose answer does not come within the time-out fails as the request would', async () => {
    mockTimeoutMs = 30;
    sendAheadAnswering(new Promise(() => {}));
    const result = await checkVersion();
    expect((result.error as RequestFailure).status).toBe('TIMEOUT_ERROR');
    expect(backend.sent).toHaveLength(0);
  });
});
