import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';

import { DrawerNav, moderateScale } from '@/foundation';
import type { ChatDrawerParamList } from '@/foundation/navigationTypes';

import { ChatScreen } from './ChatScreen';
import { ChatHistoryDrawerContent } from './history/ChatHistoryDrawerContent';

const Drawer = createDrawerNavigator<ChatDrawerParamList>();

/**
 * The chat as the drawer shows it: drawn only while focused, so leaving the
 * tab unmounts it and every visit starts a fresh conversation.
 */
function AskScreen() {
  const focused = useIsFocused();
  return focused ? <ChatScreen /> : null;
}

const renderDrawerContent = (props: DrawerContentComponentProps) => <ChatHistoryDrawerContent {...props} />;

/** The chat tab: the chat screen with its history drawer on the right. */
export function ChatDrawerNavigation() {
  return (
    <Drawer.Navigator
      initialRouteName={DrawerNav.Ask}
      drawerContent={renderDrawerContent}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'right',
        drawerStyle: {
          width: '80%',
          marginVertical: moderateScale(20),
          borderRadius: moderateScale(20),
          overflow: 'hidden',
        },
      }}
    >
      <Drawer.Screen name={DrawerNav.Ask} component={AskScreen} />
    </Drawer.Navigator>
  );
}
