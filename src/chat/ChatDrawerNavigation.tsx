import { createDrawerNavigator } from '@react-navigation/drawer';
import { DrawerNav, StackNav } from '@/foundation/routes';
import type { ChatDrawerParamList } from '@/foundation/navigationTypes';
import { placeholderScreen } from '@/shell';

const Drawer = createDrawerNavigator<ChatDrawerParamList>();

export const ChatScreen = placeholderScreen(StackNav.ChatScreen);

/**
 * Stands in for the chat's history drawer until the chat is built: the same
 * shape (a right-hand drawer whose screen `Ask` is the chat screen, unmounted
 * on blur), so links can already address `Ask` with the chat's parameters.
 */
export function ChatDrawerNavigation() {
  return (
    <Drawer.Navigator
      initialRouteName={DrawerNav.Ask}
      screenOptions={{ headerShown: false, drawerPosition: 'right', drawerStyle: { width: '80%' } }}
    >
      <Drawer.Screen name={DrawerNav.Ask} component={ChatScreen} />
    </Drawer.Navigator>
  );
}
