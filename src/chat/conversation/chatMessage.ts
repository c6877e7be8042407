import { randomUUID } from 'expo-crypto';

/** Item types of the chat list; the values are what the list compares. */
export const SENDER = 'sender';
export const RECEIVER = 'receiver';
export const TYPEWRITER = 'typewriter';

export type ChatMessageType = typeof SENDER | typeof RECEIVER | typeof TYPEWRITER;

/** One item of the chat's list, kept only in the chat screen's memory. */
export interface ChatMessage {
  id: string;
  message: string;
  type: ChatMessageType;
  isWelcomeMessage?: boolean;
  isTimeoutError?: boolean;
  is_reported?: boolean;
}

/** A fresh item id: a version-4 UUID. */
export function newMessageId(): string {
  return randomUUID();
}

export function makeMessage(type: ChatMessageType, message: string, extra: Partial<ChatMessage> = {}): ChatMessage {
  return { id: newMessageId(), message, type, ...extra };
}
