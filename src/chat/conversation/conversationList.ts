import { RECEIVER, TYPEWRITER, type ChatMessage } from './chatMessage';

/** Changes of the chat's list; the screen's only way to change it. */
export type ListAction =
  | { type: 'replace'; items: ChatMessage[] }
  | { type: 'append'; item: ChatMessage }
  | { type: 'prepend'; items: ChatMessage[] }
  | { type: 'typedOut'; id: string }
  | { type: 'allTypedOut' }
  | { type: 'reported'; id: string };

const typedOut = (item: ChatMessage): ChatMessage => (item.type === TYPEWRITER ? { ...item, type: RECEIVER } : item);

export function conversationList(items: ChatMessage[], action: ListAction): ChatMessage[] {
  switch (action.type) {
    case 'replace':
      return action.items;
    case 'append':
      return [...items, action.item];
    case 'prepend':
      return action.items.length === 0 ? items : [...action.items, ...items];
    case 'typedOut':
      // The list may have been replaced while the welcome was typing: then nothing matches.
      return items.some((item) => item.id === action.id && item.type === TYPEWRITER)
        ? items.map((item) => (item.id === action.id ? typedOut(item) : item))
        : items;
    case 'allTypedOut':
      return items.some((item) => item.type === TYPEWRITER) ? items.map(typedOut) : items;
    case 'reported':
      return items.map((item) => (item.id === action.id ? { ...item, is_reported: true } : item));
    default:
      return items;
  }
}
