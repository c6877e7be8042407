import { DrawerNav, StackNav, TabNav } from '@/foundation/routes';
import type { ChatScreenParams, Navigate, TabParamList } from '@/foundation/navigationTypes';
import type { NavigatorScreenParams } from '@react-navigation/native';

export type { Navigate };

/**
 * Opens the chat tab with no first question. Addressed through `TabBar` so it
 * works from the home screen and from screens stacked above the tab bar alike.
 */
export function openChatTab(navigate: Navigate): void {
  navigate(StackNav.TabBar, { screen: TabNav.ChatDrawerNavigation });
}

/**
 * The `TabBar` parameters that open the chat's question screen with these
 * parameters: the chat lives inside the tab bar, so links, banners, inbox
 * entries and launch routes all address it through this nesting.
 */
export function chatTabParams(params: object): NavigatorScreenParams<TabParamList> {
  // Parameters from outside go through as they came: the chat checks what it reads.
  return { screen: TabNav.ChatDrawerNavigation, params: { screen: DrawerNav.Ask, params: params as ChatScreenParams } };
}
