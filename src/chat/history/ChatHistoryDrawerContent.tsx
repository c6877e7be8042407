import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { View } from 'react-native';

/** The history drawer's content. */
export function ChatHistoryDrawerContent(_props: DrawerContentComponentProps) {
  return <View style={{ flex: 1 }} />;
}
