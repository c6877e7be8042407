import {
  AHEAD_FRESH_MS,
  aheadKey,
  anyAhead,
  clearAhead,
  sendAhead,
  sendByXhr,
  settledAhead,
  takeAhead,
  untilAborted,
  type ReadAnswer,
  type SentForm,
} from './requestAhead';

const FORM: SentForm = {
  url: 'https://api.test/user/system/tools/version-check/',
  method: 'POST',
  body: '{"current_version":"1.0.0","platform":"android"}',
  headers: { 'content-type': 'application/json', accept: 'application/json' },
};
const ANSWER: ReadAnswer = { status: 200, body: '{"success":true}' };

afterEach(clearAhead);

describe('the key of a request', () => {
  test.each<[string, Partial<SentForm>, boolean]>([
    ['header names in another case and order', { headers: { Accept: 'application/json', 'Content-Type': 'application/json' } }, true],
    ['the method in lower case', { method: 'post' }, true],
    ['another body', { body: '{"current_version":"2.0.0","platform":"android"}' }, false],
    ['a token', { headers: { ...FORM.headers, authorization: 'Token t' } }, false],
    ['another address', { url: `${FORM.url}?x=1` }, false],
    ['no body', { body: null }, false],
  ])('%s: the same key is %p', (_, change, same) => {
    expect(aheadKey({ ...FORM, ...change }) === aheadKey(FORM)).toBe(same);
  });
});

describe('an answer sent ahead', () => {
  test('is sent at once and handed to the first request with its key only', async () => {
    const send = jest.fn(async () => ANSWER);
    sendAhead(FORM, 1000, send);
    expect(send).toHaveBeenCalledWith(FORM, 1000);
    expect(takeAhead({ ...FORM, body: null })).toBeNull();
    await expect(takeAhead(FORM)).resolves.toEqual(ANSWER);
    expect(takeAhead(FORM)).toBeNull();
    expect(anyAhead()).toBe(false);
  });

  test('is dropped once it is no longer fresh', () => {
    let clock = 1000;
    const now = () => clock;
    sendAhead(FORM, 1000, async () => ANSWER, now);
    clock += AHEAD_FRESH_MS + 1;
    expect(anyAhead(now)).toBe(false);
    expect(takeAhead(FORM, now)).toBeNull();

    sendAhead(FORM, 1000, async () => ANSWER, now);
    clock += AHEAD_FRESH_MS + 1;
    expect(takeAhead(FORM, now)).toBeNull();
  });

  test.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws as it sends',
      () => {
        throw new Error('no sender');
      },
    ],
  ])('is null when its sender %s, so the request goes out itself', async (_, send) => {
    sendAhead(FORM, 1000, send as () => Promise<ReadAnswer>);
    await expect(takeAhead(FORM)).resolves.toBeNull();
  });
});

describe('an answer read without waiting', () => {
  test('is there only once it is in, stays until taken, and is gone once stale', async () => {
    let clock = 1000;
    const now = () => clock;
    let answer: (read: ReadAnswer) => void = () => {};
    const settled = sendAhead(FORM, 1000, () => new Promise((resolve) => (answer = resolve)), now);
    expect(settledAhead(FORM, now)).toBeNull();
    answer(ANSWER);
    await settled;
    expect([settledAhead(FORM, now), settledAhead(FORM, now)]).toEqual([ANSWER, ANSWER]);
    expect(settledAhead({ ...FORM, body: null }, now)).toBeNull();
    clock += AHEAD_FRESH_MS + 1;
    expect(settledAhead(FORM, now)).toBeNull();
    clock -= AHEAD_FRESH_MS + 1;
    await takeAhead(FORM, now);
    expect(settledAhead(FORM, now)).toBeNull();
  });

  test('is none for a request that failed, whose sending still ends', async () => {
    await sendAhead(FORM, 1000, () => Promise.reject(new Error('offline')));
    expect(settledAhead(FORM)).toBeNull();
  });
});

/** Aborts with a reason; the phone's typings leave the argument out. */
const abortWith = (controller: AbortController, reason: unknown) => (controller.abort as (reason?: unknown) => void).call(controller, reason);

describe('waiting for an answer with a signal', () => {
  test('passes the answer on, or rejects with the reason of an abort before or during the wait', async () => {
    await expect(untilAborted(Promise.resolve(1), new AbortController().signal)).resolves.toBe(1);

    const before = new AbortController();
    abortWith(before, new Error('gone'));
    await expect(untilAborted(Promise.resolve(1), before.signal)).rejects.toThrow('gone');

    const during = new AbortController();
    const waiting = untilAborted(new Promise(() => {}), during.signal);
    abortWith(during, new Error('timed out'));
    await expect(waiting).rejects.toThrow('timed out');
  });
});

/** A stand-in for the platform's XMLHttpRequest that records what is sent and lets the test end it. */
class FakeXhr {
  static last: FakeXhr;
  opened: [string, string] | null = null;
  headers: Record<string, string> = {};
  sent: unknown;
  timeout = 0;
  status = 0;
  responseText = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.sent = body;
  }
}

describe('sending by XMLHttpRequest', () => {
  beforeEach(() => {
    (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeXhr;
  });
  afterEach(() => {
    delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
  });

  test('sends the form as it is and reads the whole answer on load', async () => {
    const answer = sendByXhr(FORM, 1234);
    const xhr = FakeXhr.last;
    expect([xhr.opened, xhr.headers, xhr.sent, xhr.timeout]).toEqual([['POST', FORM.url], FORM.headers, FORM.body, 1234]);
    xhr.status = 503;
    xhr.responseText = 'busy';
    xhr.onload?.();
    await expect(answer).resolves.toEqual({ status: 503, body: 'busy' });
  });

  test.each(['onerror', 'ontimeout', 'onabort', 'onload with no status'])('rejects on %s', async (event) => {
    const answer = sendByXhr(FORM, 1000);
    const xhr = FakeXhr.last;
    if (event === 'onload with no status') xhr.onload?.();
    else xhr[event as 'onerror' | 'ontimeout' | 'onabort']?.();
    await expect(answer).rejects.toThrow('No answer');
  });
});
