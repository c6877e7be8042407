import { act, waitFor } from '@testing-library/react-native';

import { analyticsRecorder } from '@/state/analytics';
import { updatedActiveChatHistorySessionId } from '@/state/slices/askAnExpert';
import { renderWithProviders, stubBackend, type SentRequest, type StubAnswer } from '@/testing';

import type { ShowAd } from '../ads/useInterstitialAd';
import { RECEIVER, SENDER, TYPEWRITER } from './chatMessage';
import { useChatConversation, type ChatConversation } from './useChatConversation';

jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

const ASK = '/rate-limit/chat/request/';
const HISTORY = '/llm-summary/quelvaro/history/';

const signedIn = {
  profile: {
    activeProfileId: 'p-1',
    primaryProfileId: 'p-1',
    preferedChartType: 2,
    preferedLanguage: 'en',
    profiles: [{ profile_id: 'p-1', first_name: 'RAVI' }],
  },
};

/** Answers the chat request one at a time, when the test says so. */
function heldAnswers() {
  const waiting: ((answer: StubAnswer) => void)[] = [];
  const responder = () => new Promise<StubAnswer>((resolve) => waiting.push(resolve));
  const answerNext = async (answer: StubAnswer) => {
    await waitFor(() => expect(waiting.length).toBeGreaterThan(0));
    await act(async () => {
      waiting.shift()!(answer);
    });
  };
  return { responder, answerNext };
}

function renderChat(options: { initialMessage?: string | null; showAd?: ShowAd; routes?: Record<string, unknown> } = {}) {
  const current: { chat: ChatConversation | null } = { chat: null };
  const clearInitialMessage = jest.fn();
  const showAd: ShowAd = options.showAd ?? ((_closed, notReady) => notReady?.());
  function Harness() {
    current.chat = useChatConversation({
      initialMessage: options.initialMessage,
      clearInitialMessage,
      showAd,
      scrollListToEnd: () => {},
    });
    return null;
  }
  const view = renderWithProviders(<Harness />, { preloadedState: signedIn as never });
  return { ...view, chat: () => current.chat!, clearInitialMessage };
}

const shape = (chat: ChatConversation) => chat.messages.map((m) => [m.type, m.message]);
const asks = (sent: SentRequest[]) => sent.filter((r) => r.path.endsWith(ASK)).map((r) => r.body as Record<string, unknown>);

let backend: ReturnType<typeof stubBackend>;
afterEach(() => backend?.restore());
beforeEach(() => analyticsRecorder.clear());

describe('the opening', () => {
  test('without a question: one typed welcome and no request', async () => {
    backend = stubBackend({});
    const { chat } = renderChat();
    await waitFor(() => expect(chat().messages).toHaveLength(1));
    expect(chat().messages[0]).toMatchObject({ type: TYPEWRITER, isWelcomeMessage: true });
    expect(chat().messages[0].message.startsWith('I am Quelvaro,  ')).toBe(true);
    expect(asks(backend.sent)).toEqual([]);
  });

  test('a handed-in question is asked once, without analytics, and the parameter is cleared', async () => {
    const held = heldAnswers();
    backend = stubBackend({ [ASK]: held.responder });
    const { chat, clearInitialMessage } = renderChat({ initialMessage: 'Will I travel?' });
    await held.answerNext({ body: { body: { answer: 'Yes', session_id: 's-9' } } });
    await waitFor(() => expect(shape(chat())).toEqual([[SENDER, 'Will I travel?'], [RECEIVER, 'Yes']]));
    expect(clearInitialMessage).toHaveBeenCalledTimes(1);
    expect(asks(backend.sent)).toEqual([expect.objectContaining({ profile_id: 'p-1', question: 'Will I travel?' })]);
    expect(asks(backend.sent)[0]).not.toHaveProperty('session_id');
    expect(analyticsRecorder.callsOf('cleverTap', 'recordEvent')).toEqual([]);
  });
});

describe('sending', () => {
  test.each([
    ['an empty text', ''],
    ['only blanks', '   '],
  ])('%s sends nothing', async (_name, text) => {
    backend = stubBackend({});
    const { chat } = renderChat();
    await waitFor(() => expect(chat().messages).toHaveLength(1));
    act(() => chat().handleSendPress(text));
    expect(asks(backend.sent)).toEqual([]);
    expect(chat().messages).toHaveLength(1);
  });

  test('a second send while one is in flight is refused; the first session id sticks', async () => {
    const held = heldAnswers();
    backend = stubBackend({ [ASK]: held.responder });
    const { chat } = renderChat();
    await waitFor(() => expect(chat().messages).toHaveLength(1));
    act(() => chat().handleSendPress(' first '));
    act(() => chat().handleSendPress('second'));
    act(() => chat().handleQuestionClick('trending'));
    // The welcome shows whole as soon as the user sends.
    expect(chat().messages[0].type).toBe(RECEIVER);
    await held.answerNext({ body: { body: { answer: 'A1', session_id: 's-1' } } });
    act(() => chat().handleSendPress('third'));
    await held.answerNext({ body: { body: { answer: 'A2', session_id: 's-2' } } });
    act(() => chat().handleSendPress('fourth'));
    await held.answerNext({ body: { body: { answer: 'A3' } } });
    const bodies = asks(backend.sent);
    expect(bodies.map((b) => b.question)).toEqual([' first ', 'third', 'fourth']);
    expect(bodies.map((b) => b.session_id)).toEqual([undefined, 's-1', 's-1']);
    expect(shape(chat()).filter(([type]) => type === SENDER).map(([, m]) => m)).toEqual([' first ', 'third', 'fourth']);
  });

  test('an ad that is not ready re-sends at once with the token and no second question', async () => {
    const held = heldAnswers();
    backend = stubBackend({ [ASK]: held.responder });
    const { chat } = renderChat();
    await waitFor(() => expect(chat().messages).toHaveLength(1));
    act(() => chat().handleSendPress('show ad please'));
    await held.answerNext({ body: { body: { show_ad: true, token: 'ad-1' } } });
    await held.answerNext({ body: { body: { answer: 'After the ad', session_id: 's-3' } } });
    const bodies = asks(backend.sent);
    expect(bodies[1]).toMatchObject({ profile_id: 'p-1', token: 'ad-1', ad_id: expect.any(Number) });
    expect(bodies[1]).not.toHaveProperty('question');
    expect(shape(chat()).slice(1)).toEqual([[SENDER, 'show ad please'], [RECEIVER, 'After the ad']]);
    const counts = analyticsRecorder.callsOf('cleverTap', 'profileIncrementValueForKey').map((c) => c.args);
    expect(counts).toEqual([[1, 'quelvaro_questions_count'], [1, 'quelvaro_questions_count']]);
  });

  test.each([
    ['a gateway page (504)', { status: 504, text: '<html><body>504 Gateway Time-out</body></html>' }, true],
    ['a server error (500)', { status: 500, body: { detail: 'boom' } }, false],
  ])('%s', async (_name, answer, notice) => {
    backend = stubBackend({});
    backend.restore();
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async () =>
      'text' in answer
        ? new Response(answer.text, { status: answer.status, headers: { 'Content-Type': 'text/html' } })
        : new Response(JSON.stringify(answer.body), { status: answer.status, headers: { 'Content-Type': 'application/json' } }),
    );
    const { chat } = renderChat();
    await waitFor(() => expect(chat().messages).toHaveLength(1));
    act(() => chat().handleSendPress('Why?'));
    await waitFor(() => expect(chat().inFlight).toBe(false));
    await act(async () => {});
    const last = chat().messages.at(-1)!;
    if (notice) expect(last).toMatchObject({ type: RECEIVER, isTimeoutError: true });
    else expect(last).toMatchObject({ type: SENDER, message: 'Why?' });
    spy.mockRestore();
  });
});

describe('a reply after the conversation was replaced', () => {
  test('the answer to a question asked before "new chat" is dropped and starts no session', async () => {
    const held = heldAnswers();
    backend = stubBackend({ [ASK]: held.responder });
    const { chat } = renderChat();
    await waitFor(() => expect(chat().messages).toHaveLength(1));
    act(() => chat().handleSendPress('old question'));
    act(() => chat().handleCreateNewSession());
    await held.answerNext({ body: { body: { answer: 'late answer', session_id: 'old-session' } } });
    expect(shape(chat())).toEqual([[TYPEWRITER, expect.stringMatching(/^Hi Ravi, I am Quelvaro,  /)]]);
    expect(chat().liveSessionId).toBe('');
    act(() => chat().handleSendPress('new question'));
    await held.answerNext({ body: { body: { answer: 'fresh', session_id: 's-new' } } });
    expect(asks(backend.sent)[1]).not.toHaveProperty('session_id');
    expect(chat().liveSessionId).toBe('s-new');
  });

  test('the reset drops the reply and frees sending at once', async () => {
    const held = heldAnswers();
    backend = stubBackend({ [ASK]: held.responder, [HISTORY]: { body: { body: { qa_history: [] } } } });
    const { chat } = renderChat();
    await waitFor(() => expect(chat().messages).toHaveLength(1));
    act(() => chat().handleSendPress('old question'));
    act(() => chat().resetChatScreenData());
    expect(chat().inFlight).toBe(false);
    await held.answerNext({ body: { body: { answer: 'late', session_id: 'old' } } });
    expect(chat().messages.some((m) => m.message === 'late')).toBe(false);
    expect(chat().liveSessionId).toBe('');
  });
});

describe('a past session', () => {
  /** Holds history answers by the session they are for. */
  function heldPages() {
    const waiting: { session: string; page: number; resolve: (answer: StubAnswer) => void }[] = [];
    const responder = (request: SentRequest) =>
      new Promise<StubAnswer>((resolve) => {
        const body = request.body as { session_id: string; page: number };
        waiting.push({ session: body.session_id, page: body.page, resolve });
      });
    const answer = async (session: string, pairs: { question: string; response: string }[]) => {
      await waitFor(() => expect(waiting.some((w) => w.session === session)).toBe(true));
      const index = waiting.findIndex((w) => w.session === session);
      const [entry] = waiting.splice(index, 1);
      await act(async () => entry.resolve({ body: { body: { qa_history: pairs } } }));
    };
    return { responder, answer, waiting };
  }

  test('the first page of a session no longer chosen is dropped', async () => {
    const held = heldPages();
    backend = stubBackend({ [HISTORY]: held.responder });
    const view = renderChat();
    await waitFor(() => expect(view.chat().messages).toHaveLength(1));
    act(() => void view.store.dispatch(updatedActiveChatHistorySessionId({ session_id: 'A' })));
    await waitFor(() => expect(held.waiting).toHaveLength(1));
    act(() => void view.store.dispatch(updatedActiveChatHistorySessionId({ session_id: 'B' })));
    await held.answer('B', [{ question: 'B question', response: 'B answer' }]);
    await held.answer('A', [{ question: 'A question', response: 'A answer' }]);
    expect(shape(view.chat())).toEqual([[SENDER, 'B question'], [RECEIVER, 'B answer']]);
  });

  test('older pages go above the shown ones; an empty page ends the paging; new chat leaves the session', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const held = heldPages();
    backend = stubBackend({ [HISTORY]: held.responder, [ASK]: { body: { body: { answer: 'live', session_id: 's-live' } } } });
    const view = renderChat();
    act(() => void view.store.dispatch(updatedActiveChatHistorySessionId({ session_id: 'old-1' })));
    await held.answer('old-1', [{ question: 'Q3', response: 'A3' }]);
    expect(view.chat().fromHistory).toBe(true);
    act(() => view.chat().handleListScroll(10));
    await held.answer('old-1', [{ question: 'Q2', response: 'A2' }]);
    expect(shape(view.chat()).map(([, m]) => m)).toEqual(['Q2', 'A2', 'Q3', 'A3']);
    await act(async () => jest.advanceTimersByTime(2000));
    // A pull up at the top, which the web list reports with no scroll, asks as a scroll does.
    act(() => view.chat().handleListPullAtTop());
    await held.answer('old-1', []);
    expect(view.chat().historyEnd).toBe(true);
    await act(async () => jest.advanceTimersByTime(2000));
    act(() => view.chat().handleListScroll(0));
    await act(async () => jest.advanceTimersByTime(2000));
    const pages = backend.to(HISTORY).map((r) => (r.body as { page: number }).page);
    expect(pages).toEqual([1, 2, 3]);
    act(() => view.chat().handleCreateNewSession());
    expect(view.chat().fromHistory).toBe(false);
    act(() => view.chat().handleSendPress('next'));
    await waitFor(() => expect(asks(backend.sent)).toHaveLength(1));
    expect(asks(backend.sent)[0]).not.toHaveProperty('session_id');
    jest.useRealTimers();
  });
});
