import {
  ALL_CHAT_DELETE,
  GET_ASK_AN_EXPERT,
  GET_CHAT_HISTORY,
  GET_CHAT_HISTORY_BY_SESSION_ID,
  REPORT_CHAT_RESPONSE,
  SINGLE_CHAT_DELETE,
} from '@/foundation/endpoints';
import { currentVersion, PLATFORM } from '@/foundation/scaling';
import { rootApi } from './rootApi';
import type {
  ApiEnvelope,
  AskAnExpertRequest,
  AskAnExpertResponse,
  ChatHistoryPage,
  ChatHistoryRequest,
  ReportResponseRequest,
} from './types';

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
    }),
    getChatHistory: build.mutation<ApiEnvelope<ChatHistoryPage>, ChatHistoryRequest>({
      query: (body) => ({ url: GET_CHAT_HISTORY, method: 'POST', body }),
    }),
    reportResponse: build.mutation<ApiEnvelope<{ message?: string }>, ReportResponseRequest>({
      query: (body) => ({ url: REPORT_CHAT_RESPONSE, method: 'POST', body }),
    }),
    getMessagesBySessionId: build.mutation<ApiEnvelope, Record<string, unknown>>({
      query: (body) => ({ url: GET_CHAT_HISTORY_BY_SESSION_ID, method: 'POST', body }),
    }),
    deleteChatSession: build.mutation<ApiEnvelope, Record<string, unknown>>({
      query: (body) => ({ url: SINGLE_CHAT_DELETE, method: 'POST', body }),
    }),
    deleteAllChatSession: build.mutation<ApiEnvelope, Record<string, unknown>>({
      query: (body) => ({ url: ALL_CHAT_DELETE, method: 'POST', body }),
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
