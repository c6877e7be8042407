import {
  ALL_CHAT_DELETE,
  GET_ASK_AN_EXPERT,
  GET_CHAT_HISTORY,
  GET_CHAT_HISTORY_BY_SESSION_ID,
  REPORT_CHAT_RESPONSE,
  SINGLE_CHAT_DELETE,
} from '@/foundation/endpoints';
import { currentVersion, PLATFORM } from '@/foundation/scaling';
import { decoder, envelope, flag, list, numberAsText, record, recordsOf, shape, text, textOrNumber, maybe } from './decode';
import { rootApi } from './rootApi';
import type {
  ApiEnvelope,
  AskAnExpertRequest,
  AskAnExpertResponse,
  ChatHistoryPage,
  ChatHistoryRequest,
  ReportResponseRequest,
} from './types';

const expertAnswer = decoder(
  envelope(
    record({
      create_new_session: flag,
      max_reached_title: text,
      max_reached_body: text,
      session_button_title: text,
      button_title: text,
      show_ad: flag,
      token: text,
      answer: text,
      session_id: numberAsText,
      question_id: textOrNumber,
    }),
  ),
);

/** A history page: its question-and-answer pairs, and its sessions (those without a session id are dropped). */
const historyPage = decoder(
  envelope(
    record({
      qa_history: list(shape({ question: text, response: text })),
      questions_history: maybe(recordsOf('session_id', { question: text }, { idAsText: true })),
    }),
  ),
);

const plainAnswer = decoder(envelope());

/** The conversation with the astrologer: every call is a POST, history reads included. */
export const askAnExpert = rootApi.injectEndpoints({
  endpoints: (build) => ({
    askAnExpert: build.mutation<ApiEnvelope<AskAnExpertResponse>, AskAnExpertRequest>({
      // The app's version and platform come last, so a caller cannot override them.
      query: (arg) => ({
        url: GET_ASK_AN_EXPERT,
        method: 'POST',
        body: { ...arg, current_version: currentVersion, platform: PLATFORM },
      }),
      transformResponse: expertAnswer,
    }),
    getChatHistory: build.mutation<ApiEnvelope<ChatHistoryPage>, ChatHistoryRequest>({
      query: (body) => ({ url: GET_CHAT_HISTORY, method: 'POST', body }),
      transformResponse: historyPage,
    }),
    reportResponse: build.mutation<ApiEnvelope<{ message?: string }>, ReportResponseRequest>({
      query: (body) => ({ url: REPORT_CHAT_RESPONSE, method: 'POST', body }),
      transformResponse: decoder(envelope(record({ message: text }))),
    }),
    getMessagesBySessionId: build.mutation<ApiEnvelope, Record<string, unknown>>({
      query: (body) => ({ url: GET_CHAT_HISTORY_BY_SESSION_ID, method: 'POST', body }),
      transformResponse: plainAnswer,
    }),
    deleteChatSession: build.mutation<ApiEnvelope, Record<string, unknown>>({
      query: (body) => ({ url: SINGLE_CHAT_DELETE, method: 'POST', body }),
      transformResponse: plainAnswer,
    }),
    deleteAllChatSession: build.mutation<ApiEnvelope, Record<string, unknown>>({
      query: (body) => ({ url: ALL_CHAT_DELETE, method: 'POST', body }),
      transformResponse: plainAnswer,
    }),
  }),
});

export const {
  useAskAnExpertMutation,
  useGetChatHistoryMutation,
  useReportResponseMutation,
  useGetMessagesBySessionIdMutation,
  useDeleteChatSessionMutation,
  useDeleteAllChatSessionMutation,
} = askAnExpert;
