import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { TabNav } from '@/foundation/routes';
import type { TabParamList } from '@/foundation/navigationTypes';
import { TabRoute } from './routes';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The signed-in tabs. The navigator draws no bar of its own: the home feed
 * draws the bar the user sees, so tabs change only by navigation calls.
 */
export function TabBarNavigation() {
  return (
    <Tab.Navigator initialRouteName={TabNav.DrawerNavigation} screenOptions={{ headerShown: false }} tabBar={() => null}>
      <Tab.Screen name={TabNav.DrawerNavigation} component={TabRoute.DrawerNavigation} />
      <Tab.Screen name={TabNav.Compatibility} component={TabRoute.Compatibility} />
      <Tab.Screen name={TabNav.ChatDrawerNavigation} component={TabRoute.ChatDrawerNavigation} />
      <Tab.Screen name={TabNav.More} component={TabRoute.More} />
    </Tab.Navigator>
  );
}
