import type { AskAnExpertRequest } from '@/state/api/types';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The session a request belongs to: the live one, else the past session shown. */
export function knownSessionId(liveSessionId: string, historySessionId: string | undefined): string {
  return liveSessionId || historySessionId || '';
}

/** The chat request's body: each optional field only under its condition; the question goes as typed. */
export function buildAskRequest(input: {
  profileId: string;
  message: string;
  liveSessionId: string;
  historySessionId?: string;
  token?: string;
  nowMs: number;
}): AskAnExpertRequest {
  const body: AskAnExpertRequest = { profile_id: input.profileId };
  if (input.message) body.question = input.message;
  const sessionId = knownSessionId(input.liveSessionId, input.historySessionId);
  if (sessionId) body.session_id = sessionId;
  if (input.token) {
    body.token = input.token;
    body.ad_id = Math.floor(input.nowMs / 1000);
  }
  return body;
}

/** What the chat does with a reply, decided in this order: a full session, an ad, else the answer. */
export type ReplyAction =
  | { kind: 'newSession'; title: string; desc: string; buttonTitle: string }
  | { kind: 'ad'; token: string }
  | { kind: 'answer'; answer: string; sessionId: string };

/** Reads a reply defensively: a missing or malformed `body` is an answer with empty text. */
export function classifyReply(reply: unknown, continueLabel: string): ReplyAction {
  const envelope = typeof reply === 'object' && reply !== null ? (reply as { body?: unknown }) : {};
  const body =
    typeof envelope.body === 'object' && envelope.body !== null && !Array.isArray(envelope.body)
      ? (envelope.body as Record<string, unknown>)
      : {};
  if (body.create_new_session === true) {
    return {
      kind: 'newSession',
      title: text(body.max_reached_title),
      desc: text(body.max_reached_body),
      buttonTitle: text(body.session_button_title) || continueLabel,
    };
  }
  if (body.show_ad === true) return { kind: 'ad', token: text(body.token) };
  const sessionId = typeof body.session_id === 'number' ? String(body.session_id) : text(body.session_id);
  return { kind: 'answer', answer: text(body.answer), sessionId };
}

/** The time-out a gateway reports with its own page, which the chat answers with a notice. */
export function isGatewayTimeout(failure: unknown, timeoutStatus: number): boolean {
  return typeof failure === 'object' && failure !== null && (failure as { originalStatus?: unknown }).originalStatus === timeoutStatus;
}
