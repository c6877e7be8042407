/*
 * The signed-in screens behind one lazy boundary: the tab bar, its tabs, the
 * drawers and the inbox share the drawer, sheet and animation libraries, and
 * through one import() that shared code stays in their chunk instead of the
 * code every first page load fetches.
 */
export { TabBarNavigation } from './TabBarNavigation';
export { DrawerNavigation } from '../homeDrawer/DrawerNavigation';
export { ChatDrawerNavigation } from './ChatDrawerPlaceholder';
export { MoreTabBar } from '../moreSheet/MoreTabBar';
export { Home } from '../homePlaceholder/Home';
export { Notification } from '../inbox/NotificationScreen';
