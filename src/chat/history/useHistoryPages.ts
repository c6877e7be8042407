import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import { useGetChatHistoryMutation } from '@/state/api/askAnExpertApi';
import { useErrorLogger } from '@/state/failure';

import type { ChatMessage } from '../conversation/chatMessage';
import { formatChatMessages } from '../conversation/chatText';
import { createOlderPageLoader, OLDER_PAGE_SCROLL_OFFSET } from './olderPageLoader';

const SCREEN = 'ChatScreen';

const pageItems = (reply: unknown): unknown => {
  const body = typeof reply === 'object' && reply !== null ? (reply as { body?: unknown }).body : undefined;
  return typeof body === 'object' && body !== null ? (body as { qa_history?: unknown }).qa_history : undefined;
};

export interface HistoryPagesOptions {
  /** The past session chosen in the drawer; empty for a live conversation. */
  historySessionId: string;
  profileId: string;
  /** Moves the conversation on whenever another past session is chosen. */
  generation: RefObject<number>;
  /** A past session replaces the conversation with its first page: the cycle clears the list and moves on. */
  startSession: () => void;
  /** The first page replaces the list; older pages go above it. */
  showPage: (items: ChatMessage[], place: 'replace' | 'prepend') => void;
  /** Re-runs the first-page check when the live session changes (the check itself asks once per session and cycle). */
  liveSessionId: string;
}

/**
 * A past session's pages: the first page when the session is chosen, older
 * pages above it as the user scrolls or pulls at the top, until an empty page
 * ends the paging. An answer for a session or cycle no longer shown is
 * dropped.
 */
export function useHistoryPages({ historySessionId, profileId, generation, startSession, showPage, liveSessionId }: HistoryPagesOptions) {
  const logError = useErrorLogger();
  const [getChatHistory, historyState] = useGetChatHistoryMutation();
  const [historyPage, setHistoryPageState] = useState(1);
  const [historyEnd, setHistoryEndState] = useState(false);

  // Values read by callbacks that outlive the render that made them.
  const inFlight = useRef(0);
  const pageRef = useRef(1);
  const endRef = useRef(false);
  const sessionRef = useRef(historySessionId);
  const profileIdRef = useRef(profileId);
  useLayoutEffect(() => {
    sessionRef.current = historySessionId;
    profileIdRef.current = profileId;
  }, [historySessionId, profileId]);

  const setHistoryPage = useCallback((page: number) => {
    pageRef.current = page;
    setHistoryPageState(page);
  }, []);
  const setHistoryEnd = useCallback((end: boolean) => {
    endRef.current = end;
    setHistoryEndState(end);
  }, []);

  // A newly chosen session starts from its first page.
  const shownSession = useRef('');
  useEffect(() => {
    if (!historySessionId || historySessionId === shownSession.current) {
      if (!historySessionId) shownSession.current = '';
      return;
    }
    shownSession.current = historySessionId;
    startSession();
    setHistoryPage(1);
    setHistoryEnd(false);
  }, [historySessionId, setHistoryEnd, setHistoryPage, startSession]);

  /** Sends one page request for a session; the answer is dropped when another session was chosen meanwhile. */
  const requestPage = useCallback(
    async (sessionId: string, page: number): Promise<{ items: unknown } | null> => {
      const sentFor = generation.current;
      inFlight.current += 1;
      try {
        const reply = await getChatHistory({ profile_id: profileIdRef.current, session_id: sessionId, page }).unwrap();
        if (sentFor !== generation.current || sessionRef.current !== sessionId) return null;
        return { items: pageItems(reply) };
      } finally {
        inFlight.current -= 1;
      }
    },
    [generation, getChatHistory],
  );

  const firstPageAskedFor = useRef('');
  useEffect(() => {
    if (!historySessionId || historyPage !== 1) return;
    const key = `${generation.current}:${historySessionId}`;
    if (firstPageAskedFor.current === key) return;
    firstPageAskedFor.current = key;
    requestPage(historySessionId, 1)
      .then((answer) => {
        if (!answer) return;
        showPage(formatChatMessages(answer.items), 'replace');
        setHistoryPage(2);
      })
      .catch((error: unknown) => {
        console.log('Error in loading chat history', (error as { status?: unknown })?.status ?? error);
        logError(error, { file_name: SCREEN, description: 'Error in loading chat history' });
      });
  }, [generation, historyPage, historySessionId, liveSessionId, logError, profileId, requestPage, setHistoryPage, showPage]);

  const loadOlderPageRef = useRef<(page: number, sessionId: string) => void>(() => {});
  useLayoutEffect(() => {
    loadOlderPageRef.current = (page, sessionId) => {
      requestPage(sessionId, page)
        .then((answer) => {
          if (!answer) return;
          if (!Array.isArray(answer.items) || answer.items.length === 0) {
            setHistoryEnd(true);
            return;
          }
          showPage(formatChatMessages(answer.items), 'prepend');
          setHistoryPage(page + 1);
        })
        .catch((error: unknown) => {
          console.log('Error in loading more messages', (error as { status?: unknown })?.status ?? error);
          logError(error, { file_name: SCREEN, description: 'Error in loading more messages' });
        });
    };
  }, [logError, requestPage, setHistoryEnd, setHistoryPage, showPage]);

  // One throttled loader for the screen's life; each run reads the state of its own moment.
  const olderPageLoader = useRef<ReturnType<typeof createOlderPageLoader> | null>(null);
  useEffect(() => {
    const loader = createOlderPageLoader(
      () => ({ inFlight: inFlight.current > 0, isEnd: endRef.current, page: pageRef.current, sessionId: sessionRef.current }),
      (page, sessionId) => loadOlderPageRef.current(page, sessionId),
    );
    olderPageLoader.current = loader;
    return () => {
      loader.cancel();
      olderPageLoader.current = null;
    };
  }, []);

  const handleListScroll = useCallback((offsetY: number) => {
    if (offsetY <= OLDER_PAGE_SCROLL_OFFSET && sessionRef.current) olderPageLoader.current?.();
  }, []);
  /** The user asks for more above while the list already stands at its top. */
  const handleListPullAtTop = useCallback(() => {
    if (sessionRef.current) olderPageLoader.current?.();
  }, []);

  const resetHistoryState = historyState.reset;
  /** Back to no pages, as the screen is left; a page still in flight is dropped by the cycle. */
  const resetPages = useCallback(() => {
    setHistoryPage(1);
    setHistoryEnd(false);
    resetHistoryState();
  }, [resetHistoryState, setHistoryEnd, setHistoryPage]);

  return {
    historyEnd,
    isHistoryLoading: historyState.isLoading && historyPage === 1,
    handleListScroll,
    handleListPullAtTop,
    resetPages,
  };
}
