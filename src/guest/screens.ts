/* Guest mode: the feature's one entry for the route tables, and its lazy chunk. */
import { AnonymousTabNav, StackNav } from '@/foundation/routes';
import { placeholderScreen } from '@/shell';

export const AnonymousTabNavigation = placeholderScreen(StackNav.AnonymousTabNavigation);
export const AnonymousHome = placeholderScreen(AnonymousTabNav.AnonymousHome);
