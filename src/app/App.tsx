import { StyleSheet } from 'react-native';
import { ToastHostProvider } from '@/ui/sheets/ModalToastHost';
import { GestureRoot } from '@/shell/root/gestureRoot';
import { AppNavigator } from './navigation/AppNavigator';
import { useStartupServices } from '@/shell/root/useStartupServices';
import { LazyToastHost } from '@/shell/toast/LazyToastHost';

// The host that sheets and other modals draw above themselves (the root's own host stays below them).
const modalToastHost = <LazyToastHost />;

/** The app component: the navigator, and what starts once the app exists. */
export function App() {
  useStartupServices();
  return (
    <ToastHostProvider host={modalToastHost}>
      <GestureRoot style={styles.root}>
        <AppNavigator />
      </GestureRoot>
    </ToastHostProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
