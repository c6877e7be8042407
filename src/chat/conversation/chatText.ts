import { strings } from '@/foundation';
import { capitalizeFirstCharacter } from '@/state/formatters';

import { makeMessage, RECEIVER, SENDER, type ChatMessage } from './chatMessage';

/** One question and answer of a past session, as the history answer lists them. */
export interface ChatQaPair {
  question?: unknown;
  response?: unknown;
}

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A past session's pairs as list items: the question, then the answer, skipping empty sides. */
export function formatChatMessages(pairs: unknown): ChatMessage[] {
  if (!Array.isArray(pairs)) return [];
  const items: ChatMessage[] = [];
  for (const pair of pairs as ChatQaPair[]) {
    if (typeof pair !== 'object' || pair === null) continue;
    if (isFilledText(pair.question)) items.push(makeMessage(SENDER, pair.question));
    if (isFilledText(pair.response)) items.push(makeMessage(RECEIVER, pair.response));
  }
  return items;
}

/** Whether a tapped answer link is an mp3 file (any letter case). Never throws. */
export function isMp3Link(url: unknown): boolean {
  try {
    return typeof url === 'string' && url.toLowerCase().endsWith('.mp3');
  } catch {
    return false;
  }
}

/**
 * The inline player's identity for an mp3 address: a 31-multiplier hash of
 * its file name held in 32 bits, so the same file name always gets the same
 * player. Null when the address has no usable file name.
 */
export function createHashFromUrl(url: unknown): number | null {
  try {
    if (typeof url !== 'string') {
      console.log('No player identity: the address is not a text');
      return null;
    }
    const slash = url.lastIndexOf('/');
    const name = slash >= 0 ? url.slice(slash + 1) : '';
    if (slash < 0 || name.length <= '.mp3'.length || !name.toLowerCase().endsWith('.mp3')) {
      console.log('No player identity: no mp3 file name in the address');
      return null;
    }
    let hash = 0;
    for (let i = 0; i < name.length; i += 1) {
      hash = ((hash << 5) - hash + name.charCodeAt(i)) | 0;
    }
    return hash;
  } catch (error) {
    console.log('No player identity:', error instanceof Error ? error.message : error);
    return null;
  }
}

/** The opening welcome: the persona's name, then the stored text, which begins with a blank. */
export function welcomeText(): string {
  return `I am ${strings.chatBotName}, ${strings.defaultAskAnExpertMessage}`;
}

/** The greeting of a new chat; without a first name it reads "Hi," directly. */
export function personalGreeting(firstName: unknown): string {
  const name = typeof firstName === 'string' ? firstName.trim() : '';
  const shown = name ? ` ${capitalizeFirstCharacter(name.toLowerCase())}` : '';
  return `Hi${shown}, I am ${strings.chatBotName}, ${strings.defaultAskAnExpertMessage}`;
}

/** The header's share icon works once the list has a question with text and at least one answer. */
export function canShareConversation(items: readonly ChatMessage[]): boolean {
  const lastQuestion = lastOfType(items, SENDER);
  return Boolean(lastQuestion?.message) && items.some((item) => item.type === RECEIVER);
}

export function lastOfType(items: readonly ChatMessage[], type: ChatMessage['type']): ChatMessage | undefined {
  for (let i = items.length - 1; i >= 0; i -= 1) if (items[i].type === type) return items[i];
  return undefined;
}

/** What the answer bubble shows under its text; the first that applies wins. */
export type AnswerFooter = 'reporting' | 'trending' | 'none' | 'reported' | 'flag';

export function answerFooter(flags: {
  isReporting: boolean;
  isWelcomeMessage?: boolean;
  isTimeoutError?: boolean;
  isReported?: boolean;
}): AnswerFooter {
  if (flags.isReporting) return 'reporting';
  if (flags.isWelcomeMessage) return 'trending';
  if (flags.isTimeoutError) return 'none';
  if (flags.isReported) return 'reported';
  return 'flag';
}
