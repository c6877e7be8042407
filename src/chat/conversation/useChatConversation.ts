import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { ActionSheetRef } from 'react-native-actions-sheet';

import { REQUEST_TIMEOUT_STATUS_CODE, strings } from '@/foundation';
import { cleverTap, logFirebaseEvent, recordCleverTapEvent } from '@/state/analytics';
import { useAskAnExpertMutation, useGetChatHistoryMutation } from '@/state/api';
import { useErrorLogger } from '@/state/failure';
import { now } from '@/state/formatters';
import { shareText } from '@/state/services';
import {
  reset,
  resetChatPaginationState,
  resetSessionId,
  selectActiveChatHistorySessionData,
  selectActiveProfileDetails,
  selectActiveProfileId,
  setDrawerState,
} from '@/state/slices';
import { useAppDispatch, useAppSelector } from '@/state/store';

import type { ShowAd } from '../ads/useInterstitialAd';
import { createOlderPageLoader, OLDER_PAGE_SCROLL_OFFSET } from '../history/olderPageLoader';
import { makeMessage, RECEIVER, SENDER, TYPEWRITER, type ChatMessage } from './chatMessage';
import { buildAskRequest, classifyReply, isGatewayTimeout, knownSessionId } from './chatRequests';
import { formatChatMessages, isMp3Link, lastOfType, personalGreeting, welcomeText } from './chatText';
import { conversationList } from './conversationList';

const SCREEN = 'ChatScreen';
/** The new-session button's label when the server names none. */
export const NEW_SESSION_BUTTON_FALLBACK = 'Continue';
const QUESTIONS_COUNT_KEY = 'quelvaro_questions_count';
/** The wait before the list scrolls after a send or an answer; the scroll itself waits 100 ms more. */
export const SCROLL_AFTER_MS = 300;
export const SCROLL_DELAY_MS = 100;

export interface NewSessionOffer {
  title: string;
  desc: string;
  buttonTitle: string;
}

export interface ChatConversationOptions {
  /** A question handed in by the route, taken once while the conversation is empty. */
  initialMessage?: string | null;
  /** Clears the route's question once it is taken. */
  clearInitialMessage: () => void;
  /** The drawer's open status, or undefined where the screen has no drawer. */
  drawerOpen?: boolean;
  showAd: ShowAd;
  /** Scrolls the list to its end; called after the scroll delay. */
  scrollListToEnd: () => void;
}

const pageItems = (reply: unknown): unknown => {
  const body = typeof reply === 'object' && reply !== null ? (reply as { body?: unknown }).body : undefined;
  return typeof body === 'object' && body !== null ? (body as { qa_history?: unknown }).qa_history : undefined;
};

/**
 * The chat's conversation: the list, the live session, sending and the
 * reply order, new chat, sharing, a past session's pages and the reset.
 * Views only draw what it gives and call its operations.
 *
 * Every request remembers the conversation it was sent for (a generation
 * number that new chat, a past session and the reset move on); an answer
 * that comes back for a conversation no longer shown is dropped, so it can
 * neither land in the new list nor make an old session the live one.
 */
export function useChatConversation({ initialMessage, clearInitialMessage, drawerOpen, showAd, scrollListToEnd }: ChatConversationOptions) {
  const dispatch = useAppDispatch();
  const logError = useErrorLogger();
  const profileId = useAppSelector(selectActiveProfileId);
  const profile = useAppSelector(selectActiveProfileDetails) as { first_name?: unknown; profile_id?: unknown };
  const { historySessionId = '', fromHistory = false } = useAppSelector(selectActiveChatHistorySessionData);

  const [messages, dispatchList] = useReducer(conversationList, [] as ChatMessage[]);
  const [question, setQuestion] = useState('');
  const [liveSessionId, setLiveSessionIdState] = useState('');
  const [audioLink, setAudioLink] = useState('');
  const [disclaimerOpen, setDisclaimerOpen] = useState(false);
  const [historyPage, setHistoryPageState] = useState(1);
  const [historyEnd, setHistoryEndState] = useState(false);
  const [newSessionOffer, setNewSessionOffer] = useState<NewSessionOffer>({ title: '', desc: '', buttonTitle: NEW_SESSION_BUTTON_FALLBACK });
  const newSessionSheetRef = useRef<ActionSheetRef>(null);

  const [askAnExpert, askState] = useAskAnExpertMutation();
  const [getChatHistory, historyState] = useGetChatHistoryMutation();

  // Values read by callbacks that outlive the render that made them.
  const generation = useRef(0);
  const pendingAsk = useRef<number | null>(null);
  const askSeq = useRef(0);
  const historyInFlight = useRef(0);
  const live = useRef('');
  const historyPageRef = useRef(1);
  const historyEndRef = useRef(false);
  const historySessionRef = useRef(historySessionId);
  const messagesRef = useRef(messages);
  const profileIdRef = useRef(profileId);
  useLayoutEffect(() => {
    historySessionRef.current = historySessionId;
    messagesRef.current = messages;
    profileIdRef.current = profileId;
  }, [historySessionId, messages, profileId]);

  const setLiveSessionId = useCallback((id: string) => {
    live.current = id;
    setLiveSessionIdState(id);
  }, []);
  const setHistoryPage = useCallback((page: number) => {
    historyPageRef.current = page;
    setHistoryPageState(page);
  }, []);
  const setHistoryEnd = useCallback((end: boolean) => {
    historyEndRef.current = end;
    setHistoryEndState(end);
  }, []);

  const scrollToBottom = useCallback(() => {
    // Not cancelled with the screen: scrolling a list that is gone does nothing.
    setTimeout(scrollListToEnd, SCROLL_DELAY_MS);
  }, [scrollListToEnd]);

  const handleRequestTimeoutError = useCallback(() => {
    dispatchList({ type: 'append', item: makeMessage(RECEIVER, strings.requestTimeoutError, { isTimeoutError: true }) });
  }, []);

  // Filled below; the reply handling and the send call each other through the ad.
  const sendPressRef = useRef<(message: string, isResend?: boolean, token?: string) => void>(() => {});

  const handleRewardEarned = useCallback((token: string, sentFor: number) => {
    try {
      if (sentFor !== generation.current) return;
      if (token) sendPressRef.current('', true, token);
    } catch (error) {
      console.log('Error in re-sending after the ad', error);
    }
  }, []);

  const handleBotResponse = useCallback(
    (reply: unknown, sentFor: number) => {
      const action = classifyReply(reply, NEW_SESSION_BUTTON_FALLBACK);
      if (action.kind === 'newSession') {
        setNewSessionOffer({ title: action.title, desc: action.desc, buttonTitle: action.buttonTitle });
        newSessionSheetRef.current?.show();
        return;
      }
      if (action.kind === 'ad') {
        recordCleverTapEvent('QuelvaroSubscriptionAdView');
        const again = () => handleRewardEarned(action.token, sentFor);
        showAd(again, again);
        return;
      }
      if (!live.current) setLiveSessionId(action.sessionId);
      dispatchList({ type: 'append', item: makeMessage(RECEIVER, action.answer) });
      setTimeout(scrollToBottom, SCROLL_AFTER_MS);
    },
    [handleRewardEarned, scrollToBottom, setLiveSessionId, showAd],
  );

  /** Sends one chat request and hands its reply on, unless the conversation was replaced meanwhile. */
  const sendAsk = useCallback(
    async (body: Parameters<typeof askAnExpert>[0], meta: Record<string, unknown>) => {
      const sentFor = generation.current;
      const seq = ++askSeq.current;
      pendingAsk.current = seq;
      try {
        const reply = await askAnExpert(body).unwrap();
        if (pendingAsk.current === seq) pendingAsk.current = null;
        if (sentFor !== generation.current) return;
        handleBotResponse(reply, sentFor);
      } catch (error) {
        if (pendingAsk.current === seq) pendingAsk.current = null;
        console.log(meta.description, (error as { status?: unknown })?.status ?? error);
        if (sentFor === generation.current && isGatewayTimeout(error, REQUEST_TIMEOUT_STATUS_CODE)) handleRequestTimeoutError();
        logError(error, meta);
      }
    },
    [askAnExpert, handleBotResponse, handleRequestTimeoutError, logError],
  );

  const handleSendPress = useCallback(
    (message: string, isResend = false, token = '') => {
      if (pendingAsk.current !== null) return;
      if (message.trim() === '' && !token) return;
      if (!isResend) dispatchList({ type: 'append', item: makeMessage(SENDER, message) });
      setQuestion('');
      dispatchList({ type: 'allTypedOut' });
      setTimeout(scrollToBottom, SCROLL_AFTER_MS);
      const body = buildAskRequest({
        profileId: profileIdRef.current,
        message,
        liveSessionId: live.current,
        historySessionId: historySessionRef.current,
        token,
        nowMs: now().valueOf(),
      });
      Keyboard.dismiss();
      cleverTap.profileIncrementValueForKey(1, QUESTIONS_COUNT_KEY);
      recordCleverTapEvent('QuelvaroQuestionsAsked');
      void logFirebaseEvent('QuelvaroQuestionsAsked', {});
      void sendAsk(body, { file_name: SCREEN, description: 'Error in sending the message' });
    },
    [scrollToBottom, sendAsk],
  );
  useLayoutEffect(() => {
    sendPressRef.current = handleSendPress;
  }, [handleSendPress]);

  /** A trending question asks only while nothing is in flight. */
  const handleQuestionClick = useCallback(
    (text: string) => {
      if (pendingAsk.current === null) handleSendPress(text);
    },
    [handleSendPress],
  );

  // The opening: a handed-in question is asked once, else the typed welcome.
  const inFlight = askState.isLoading;
  useEffect(() => {
    if (historySessionId) return;
    if (messages.length !== 0 || pendingAsk.current !== null) return;
    if (typeof initialMessage === 'string' && initialMessage !== '') {
      dispatchList({ type: 'replace', items: [makeMessage(SENDER, initialMessage)] });
      const body = buildAskRequest({
        profileId,
        message: initialMessage,
        liveSessionId: live.current,
        historySessionId,
        nowMs: now().valueOf(),
      });
      clearInitialMessage();
      void sendAsk(body, { file_name: SCREEN, line: 198, description: 'Error in initial message handling' });
      return;
    }
    dispatchList({ type: 'replace', items: [makeMessage(TYPEWRITER, welcomeText(), { isWelcomeMessage: true })] });
  }, [clearInitialMessage, historySessionId, initialMessage, inFlight, messages.length, profileId, sendAsk]);

  const handleCreateNewSession = useCallback(() => {
    recordCleverTapEvent('VisitQuelvaroNewChat', {});
    generation.current += 1;
    dispatch(reset());
    setLiveSessionId('');
    dispatchList({
      type: 'replace',
      items: [makeMessage(TYPEWRITER, personalGreeting(profile.first_name), { isWelcomeMessage: true })],
    });
    dispatch(resetSessionId());
  }, [dispatch, profile.first_name, setLiveSessionId]);

  const handleSharePress = useCallback(async () => {
    try {
      recordCleverTapEvent('VisitQuelvaroShare', { session_id: live.current });
      const asked = lastOfType(messagesRef.current, SENDER)?.message;
      const answered = lastOfType(messagesRef.current, RECEIVER)?.message;
      if (!asked || !answered) return;
      await shareText(asked, answered);
    } catch (error) {
      console.log('Error in sharing the chat', error);
      logError(error, { file_name: SCREEN, description: 'Error in sharing the chat' });
    }
  }, [logError]);

  const handleReportSuccess = useCallback((id: string) => dispatchList({ type: 'reported', id }), []);
  const updateTypeWritterMessage = useCallback((id: string) => dispatchList({ type: 'typedOut', id }), []);
  const handleLinkPress = useCallback((url: string) => {
    if (url && isMp3Link(url)) setAudioLink(url);
    return false;
  }, []);

  // The history drawer pages and empties its list by this status.
  useEffect(() => {
    if (drawerOpen === undefined) return;
    if (drawerOpen) {
      dispatch(setDrawerState(true));
    } else {
      dispatch(setDrawerState(false));
      dispatch(resetChatPaginationState());
    }
  }, [dispatch, drawerOpen]);

  // ---- A past session chosen in the history drawer ----

  const shownSession = useRef('');
  useEffect(() => {
    if (!historySessionId || historySessionId === shownSession.current) {
      if (!historySessionId) shownSession.current = '';
      return;
    }
    shownSession.current = historySessionId;
    generation.current += 1;
    setHistoryPage(1);
    setHistoryEnd(false);
    dispatchList({ type: 'replace', items: [] });
  }, [historySessionId, setHistoryEnd, setHistoryPage]);

  /** Sends one page request for a session; the answer is dropped when another session was chosen meanwhile. */
  const requestPage = useCallback(
    async (sessionId: string, page: number): Promise<{ items: unknown } | null> => {
      const sentFor = generation.current;
      historyInFlight.current += 1;
      try {
        const reply = await getChatHistory({ profile_id: profileIdRef.current, session_id: sessionId, page }).unwrap();
        if (sentFor !== generation.current || historySessionRef.current !== sessionId) return null;
        return { items: pageItems(reply) };
      } finally {
        historyInFlight.current -= 1;
      }
    },
    [getChatHistory],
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
        dispatchList({ type: 'replace', items: formatChatMessages(answer.items) });
        setHistoryPage(2);
      })
      .catch((error: unknown) => {
        console.log('Error in loading chat history', (error as { status?: unknown })?.status ?? error);
        logError(error, { file_name: SCREEN, description: 'Error in loading chat history' });
      });
  }, [historyPage, historySessionId, liveSessionId, logError, profileId, requestPage, setHistoryPage]);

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
          dispatchList({ type: 'prepend', items: formatChatMessages(answer.items) });
          setHistoryPage(page + 1);
        })
        .catch((error: unknown) => {
          console.log('Error in loading more messages', (error as { status?: unknown })?.status ?? error);
          logError(error, { file_name: SCREEN, description: 'Error in loading more messages' });
        });
    };
  }, [logError, requestPage, setHistoryEnd, setHistoryPage]);

  // One throttled loader for the screen's life; each run reads the state of its own moment.
  const olderPageLoader = useRef<ReturnType<typeof createOlderPageLoader> | null>(null);
  useEffect(() => {
    const loader = createOlderPageLoader(
      () => ({
        inFlight: historyInFlight.current > 0,
        isEnd: historyEndRef.current,
        page: historyPageRef.current,
        sessionId: historySessionRef.current,
      }),
      (page, sessionId) => loadOlderPageRef.current(page, sessionId),
    );
    olderPageLoader.current = loader;
    return () => {
      loader.cancel();
      olderPageLoader.current = null;
    };
  }, []);

  const handleListScroll = useCallback(
    (offsetY: number) => {
      if (offsetY <= OLDER_PAGE_SCROLL_OFFSET && historySessionRef.current) olderPageLoader.current?.();
    },
    [],
  );
  /** The user asks for more above while the list already stands at its top. */
  const handleListPullAtTop = useCallback(() => {
    if (historySessionRef.current) olderPageLoader.current?.();
  }, []);

  // ---- Leaving ----

  const resetChatScreenData = useCallback(() => {
    generation.current += 1;
    dispatchList({ type: 'replace', items: [] });
    dispatch(reset());
    setHistoryPage(1);
    setHistoryEnd(false);
    setQuestion('');
    Keyboard.dismiss();
    setAudioLink('');
    setLiveSessionId('');
    // A request still in flight goes on, but no longer counts as this screen's.
    pendingAsk.current = null;
    askState.reset();
    historyState.reset();
    dispatch(resetSessionId());
  }, [askState, dispatch, historyState, setHistoryEnd, setHistoryPage, setLiveSessionId]);

  return {
    messages,
    question,
    setQuestion,
    liveSessionId,
    historySessionId,
    fromHistory,
    audioLink,
    closeAudio: useCallback(() => setAudioLink(''), []),
    disclaimerOpen,
    setDisclaimerOpen,
    toggleDisclaimer: useCallback(() => setDisclaimerOpen((open) => !open), []),
    newSessionOffer,
    newSessionSheetRef,
    /** A question is in flight and has not failed: the typing indicator shows. */
    isTyping: askState.isLoading && !askState.isError,
    inFlight,
    isHistoryLoading: historyState.isLoading && historyPage === 1,
    historyEnd,
    reportSessionId: knownSessionId(liveSessionId, historySessionId),
    handleSendPress,
    handleQuestionClick,
    handleCreateNewSession,
    handleSharePress,
    handleReportSuccess,
    updateTypeWritterMessage,
    handleLinkPress,
    handleListScroll,
    handleListPullAtTop,
    scrollToBottom,
    resetChatScreenData,
  };
}

export type ChatConversation = ReturnType<typeof useChatConversation>;
