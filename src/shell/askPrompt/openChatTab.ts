import { StackNav, TabNav } from '@/foundation';

import type { Navigate } from '../tabBar/navigate';

export type { Navigate };

/**
 * Opens the chat tab with no first question. Addressed through `TabBar` so it
 * works from the home screen and from screens stacked above the tab bar alike.
 */
export function openChatTab(navigate: Navigate): void {
  navigate(StackNav.TabBar, { screen: TabNav.ChatDrawerNavigation });
}
