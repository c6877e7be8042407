import { createDrawerNavigator } from '@react-navigation/drawer';
import { DrawerNav } from '@/foundation/routes';
import { DrawerRoutes } from './routes';

const Drawer = createDrawerNavigator();

/** The home drawer: a right-hand drawer around the home feed. */
export function DrawerNavigation() {
  return (
    <Drawer.Navigator initialRouteName={DrawerNav.Home} screenOptions={{ headerShown: false, drawerPosition: 'right' }}>
      <Drawer.Screen name={DrawerNav.Home} component={DrawerRoutes.Home} />
    </Drawer.Navigator>
  );
}
