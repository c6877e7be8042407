import { act, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';

import { renderWithProviders, stubBackend, type SentRequest, type StubAnswer } from '@/testing';

import type { ChatMessage } from '../conversation/chatMessage';
import { useHistoryPages } from './useHistoryPages';

const HISTORY = '/llm-summary/quelvaro/history/';

// Requests a test leaves held are answered after it, so none outlives it with its time-out running.
const heldInTests: ((answer: StubAnswer) => void)[][] = [];

/** Holds each page answer until the test gives it. */
function heldPages() {
  const waiting: ((answer: StubAnswer) => void)[] = [];
  heldInTests.push(waiting);
  const responder = (_request: SentRequest) => new Promise<StubAnswer>((resolve) => waiting.push(resolve));
  const answer = async (pairs: { question: string; response: string }[]) => {
    await waitFor(() => expect(waiting.length).toBeGreaterThan(0));
    await act(async () => waiting.shift()!({ body: { body: { qa_history: pairs } } }));
  };
  return { responder, answer, waiting };
}

function renderPages(historySessionId: string) {
  const shown: [string, string[]][] = [];
  const startSession = jest.fn();
  const current: { pages: ReturnType<typeof useHistoryPages> | null; generation: { current: number } | null } = { pages: null, generation: null };
  function Harness({ session }: { session: string }) {
    const generation = useRef(0);
    current.generation = generation;
    current.pages = useHistoryPages({
      historySessionId: session,
      profileId: 'p-1',
      generation,
      startSession,
      showPage: (items: ChatMessage[], place) => shown.push([place, items.map((m) => m.message)]),
      liveSessionId: '',
    });
    return null;
  }
  const view = renderWithProviders(<Harness session={historySessionId} />);
  return { ...view, shown, startSession, pages: () => current.pages!, generation: () => current.generation!, choose: (session: string) => view.rerender(<Harness session={session} />) };
}

let backend: ReturnType<typeof stubBackend>;
afterEach(() => {
  for (const waiting of heldInTests.splice(0)) for (const give of waiting.splice(0)) give({ body: { body: { qa_history: [] } } });
  backend?.restore();
});

describe("a past session's pages", () => {
  test('a chosen session starts its cycle and shows its first page; older pages go above until an empty one', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const held = heldPages();
    backend = stubBackend({ [HISTORY]: held.responder });
    const view = renderPages('old-1');
    expect(view.startSession).toHaveBeenCalledTimes(1);
    await held.answer([{ question: 'Q3', response: 'A3' }]);
    act(() => view.pages().handleListScroll(10));
    await held.answer([{ question: 'Q2', response: 'A2' }]);
    await act(async () => jest.advanceTimersByTime(2000));
    act(() => view.pages().handleListPullAtTop());
    await held.answer([]);
    expect(view.pages().historyEnd).toBe(true);
    expect(view.shown).toEqual([
      ['replace', ['Q3', 'A3']],
      ['prepend', ['Q2', 'A2']],
    ]);
    expect(backend.to(HISTORY).map((r) => r.body)).toEqual([
      { profile_id: 'p-1', session_id: 'old-1', page: 1 },
      { profile_id: 'p-1', session_id: 'old-1', page: 2 },
      { profile_id: 'p-1', session_id: 'old-1', page: 3 },
    ]);
    jest.useRealTimers();
  });

  test('a page that comes back after the conversation moved on is dropped', async () => {
    const held = heldPages();
    backend = stubBackend({ [HISTORY]: held.responder });
    const view = renderPages('old-1');
    await waitFor(() => expect(held.waiting).toHaveLength(1));
    view.generation().current += 1;
    await held.answer([{ question: 'late', response: 'late' }]);
    expect(view.shown).toEqual([]);
  });

  test('a live conversation asks for no page, and a scroll there asks for none', async () => {
    backend = stubBackend({ [HISTORY]: { body: { body: { qa_history: [] } } } });
    const view = renderPages('');
    act(() => view.pages().handleListScroll(0));
    await act(async () => {});
    expect(view.startSession).not.toHaveBeenCalled();
    expect(backend.to(HISTORY)).toEqual([]);
  });
});
