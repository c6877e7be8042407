import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { ActionSheetRef } from 'react-native-actions-sheet';

import { REQUEST_TIMEOUT_STATUS_CODE, strings } from '@/foundation';
import { useAskAnExpertMutation } from '@/state/api/askAnExpertApi';
import { useErrorLogger } from '@/state/failure';
import { now } from '@/state/formatters';
import { reset, resetSessionId, selectActiveChatHistorySessionData } from '@/state/slices/askAnExpert';
import { selectActiveProfileDetails, selectActiveProfileId } from '@/state/slices/profile';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { showAdForAnswer } from '../ads/adReply';
import type { ShowAd } from '../ads/useInterstitialAd';
import { useChatDrawerSync } from '../history/useChatDrawerSync';
import { useHistoryPages } from '../history/useHistoryPages';
import { chatEvents } from './chatEvents';
import { makeMessage, RECEIVER, SENDER, TYPEWRITER, type ChatMessage } from './chatMessage';
import { buildAskRequest, classifyReply, isGatewayTimeout, knownSessionId } from './chatRequests';
import { isMp3Link, personalGreeting, welcomeText } from './chatText';
import { conversationList } from './conversationList';
import { useConversationShare } from './useConversationShare';

const SCREEN = 'ChatScreen';
/**
 * The error log files a failed handed-in first question under this line
 * number, beside the file name and description; it is the entry's key
 * there, not a place in this file, so it stays as the log knows it.
 */
export const INITIAL_MESSAGE_ERROR_LINE = 198;
/** The new-session button's label when the server names none. */
export const NEW_SESSION_BUTTON_FALLBACK = 'Continue';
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

/**
 * The chat's conversation cycle: the list, the live session, sending and
 * the reply order, new chat, a past session taking the list, and the reset.
 * Its other concerns are pieces of their own: the ad shown in place of an
 * answer (ads/adReply), a past session's pages (history/useHistoryPages),
 * the drawer's status (history/useChatDrawerSync), sharing
 * (useConversationShare) and the events (chatEvents). Views only draw what
 * it gives and call its operations.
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
  const [newSessionOffer, setNewSessionOffer] = useState<NewSessionOffer>({ title: '', desc: '', buttonTitle: NEW_SESSION_BUTTON_FALLBACK });
  const newSessionSheetRef = useRef<ActionSheetRef>(null);

  const [askAnExpert, askState] = useAskAnExpertMutation();

  // Values read by callbacks that outlive the render that made them.
  const generation = useRef(0);
  const pendingAsk = useRef<number | null>(null);
  const askSeq = useRef(0);
  const live = useRef('');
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

  const scrollToBottom = useCallback(() => {
    // Not cancelled with the screen: scrolling a list that is gone does nothing.
    setTimeout(scrollListToEnd, SCROLL_DELAY_MS);
  }, [scrollListToEnd]);

  const handleRequestTimeoutError = useCallback(() => {
    dispatchList({ type: 'append', item: makeMessage(RECEIVER, strings.requestTimeoutError, { isTimeoutError: true }) });
  }, []);

  // Filled below; the reply handling and the send call each other through the ad.
  const sendPressRef = useRef<(message: string, isResend?: boolean, token?: string) => void>(() => {});

  const handleBotResponse = useCallback(
    (reply: unknown, sentFor: number) => {
      const action = classifyReply(reply, NEW_SESSION_BUTTON_FALLBACK);
      if (action.kind === 'newSession') {
        setNewSessionOffer({ title: action.title, desc: action.desc, buttonTitle: action.buttonTitle });
        newSessionSheetRef.current?.show();
        return;
      }
      if (action.kind === 'ad') {
        // The question goes out again with the ad's token, unless the conversation moved on meanwhile.
        showAdForAnswer(action.token, showAd, (token) => {
          if (sentFor === generation.current) sendPressRef.current('', true, token);
        });
        return;
      }
      if (!live.current) setLiveSessionId(action.sessionId);
      dispatchList({ type: 'append', item: makeMessage(RECEIVER, action.answer) });
      setTimeout(scrollToBottom, SCROLL_AFTER_MS);
    },
    [scrollToBottom, setLiveSessionId, showAd],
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
      chatEvents.questionAsked();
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
      void sendAsk(body, { file_name: SCREEN, line: INITIAL_MESSAGE_ERROR_LINE, description: 'Error in initial message handling' });
      return;
    }
    dispatchList({ type: 'replace', items: [makeMessage(TYPEWRITER, welcomeText(), { isWelcomeMessage: true })] });
  }, [clearInitialMessage, historySessionId, initialMessage, inFlight, messages.length, profileId, sendAsk]);

  const handleCreateNewSession = useCallback(() => {
    chatEvents.newChat();
    generation.current += 1;
    dispatch(reset());
    setLiveSessionId('');
    dispatchList({
      type: 'replace',
      items: [makeMessage(TYPEWRITER, personalGreeting(profile.first_name), { isWelcomeMessage: true })],
    });
    dispatch(resetSessionId());
  }, [dispatch, profile.first_name, setLiveSessionId]);

  const handleSharePress = useConversationShare(messagesRef, live);

  const handleReportSuccess = useCallback((id: string) => dispatchList({ type: 'reported', id }), []);
  const updateTypeWritterMessage = useCallback((id: string) => dispatchList({ type: 'typedOut', id }), []);
  const handleLinkPress = useCallback((url: string) => {
    if (url && isMp3Link(url)) setAudioLink(url);
    return false;
  }, []);

  useChatDrawerSync(drawerOpen);

  // ---- A past session chosen in the history drawer takes the list ----

  const startSession = useCallback(() => {
    generation.current += 1;
    dispatchList({ type: 'replace', items: [] });
  }, []);
  const showPage = useCallback((items: ChatMessage[], place: 'replace' | 'prepend') => dispatchList({ type: place, items }), []);
  const { resetPages, ...pages } = useHistoryPages({ historySessionId, profileId, generation, startSession, showPage, liveSessionId });

  // ---- Leaving ----

  const resetChatScreenData = useCallback(() => {
    generation.current += 1;
    dispatchList({ type: 'replace', items: [] });
    dispatch(reset());
    resetPages();
    setQuestion('');
    Keyboard.dismiss();
    setAudioLink('');
    setLiveSessionId('');
    // A request still in flight goes on, but no longer counts as this screen's.
    pendingAsk.current = null;
    askState.reset();
    dispatch(resetSessionId());
  }, [askState, dispatch, resetPages, setLiveSessionId]);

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
    isHistoryLoading: pages.isHistoryLoading,
    historyEnd: pages.historyEnd,
    reportSessionId: knownSessionId(liveSessionId, historySessionId),
    handleSendPress,
    handleQuestionClick,
    handleCreateNewSession,
    handleSharePress,
    handleReportSuccess,
    updateTypeWritterMessage,
    handleLinkPress,
    handleListScroll: pages.handleListScroll,
    handleListPullAtTop: pages.handleListPullAtTop,
    scrollToBottom,
    resetChatScreenData,
  };
}

export type ChatConversation = ReturnType<typeof useChatConversation>;
