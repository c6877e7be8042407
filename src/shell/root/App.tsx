import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { AppNavigator } from '../navigation/AppNavigator';
import { useStartupServices } from './useStartupServices';

/** The app component: the navigator, and what starts once the app exists. */
export function App() {
  useStartupServices();
  return (
    <GestureHandlerRootView style={styles.root}>
      <AppNavigator />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
