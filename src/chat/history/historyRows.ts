import dayjs from 'dayjs';

/** One past session as the drawer lists it. */
export interface ChatHistorySession {
  session_id: string;
  question: string;
  timestamp?: unknown;
}

/**
 * The sessions of a history page. Entries that are not records or carry no
 * session id are dropped here, once, so a row always has its key and target.
 */
export function sessionsOf(reply: unknown): ChatHistorySession[] {
  const body = typeof reply === 'object' && reply !== null ? (reply as { body?: unknown }).body : undefined;
  const list = typeof body === 'object' && body !== null ? (body as { questions_history?: unknown }).questions_history : undefined;
  if (!Array.isArray(list)) return [];
  const sessions: ChatHistorySession[] = [];
  for (const entry of list) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { session_id, question, timestamp } = entry as Record<string, unknown>;
    const id = typeof session_id === 'number' ? String(session_id) : session_id;
    if (typeof id !== 'string' || id === '') continue;
    sessions.push({ session_id: id, question: typeof question === 'string' ? question : '', timestamp });
  }
  return sessions;
}

/** The session's day as "DD MMM YYYY" in the device's zone; nothing for a time that cannot be read. */
export function historyDay(timestamp: unknown): string {
  if (typeof timestamp !== 'string' && typeof timestamp !== 'number') return '';
  const day = dayjs(timestamp);
  return day.isValid() ? day.format('DD MMM YYYY') : '';
}
