/* The astrologer chat: the feature's one entry for the route tables, and its lazy chunk. */
export { ChatDrawerNavigation } from './ChatDrawerNavigation';
export { ChatScreen } from './ChatScreen';
export { ConnectingExpert } from './expert/ConnectingExpert';
