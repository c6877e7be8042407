import { StyleSheet } from 'react-native';
import { GestureRoot } from './gestureRoot';
import { AppNavigator } from '../navigation/AppNavigator';
import { useStartupServices } from './useStartupServices';

/** The app component: the navigator, and what starts once the app exists. */
export function App() {
  useStartupServices();
  return (
    <GestureRoot style={styles.root}>
      <AppNavigator />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
