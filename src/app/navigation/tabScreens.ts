/*
 * The signed-in frame behind one lazy boundary: the tab bar, the home drawer,
 * the More tab and the inbox share the navigators and the kit's sheets, and
 * through one import() that shared code stays in their chunk instead of the
 * code every first page load fetches (on the web the sheets' own library
 * comes later, with the first sheet opened: see src/ui/motion).
 */
export { TabBarNavigation } from './TabBarNavigation';
export { DrawerNavigation } from './DrawerNavigation';
export { MoreTabBar } from '@/shell/moreSheet/MoreTabBar';
export { Notification } from '@/shell/inbox/NotificationScreen';
