/* The astrologer chat: the feature's one entry for the route tables, and its lazy chunk. */
import { StackNav } from '@/foundation/routes';
import { placeholderScreen } from '@/shell';

export { ChatDrawerNavigation } from './ChatDrawerNavigation';
export { ChatScreen } from './ChatScreen';
export const ConnectingExpert = placeholderScreen(StackNav.ConnectingExpert);
