/**
 * The navigator of the home drawer. A phone uses the navigation library's
 * drawer; the web build has its own lighter twin (homeDrawer.web.tsx).
 */
export { createDrawerNavigator as createHomeDrawerNavigator } from '@react-navigation/drawer';
