import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { persistor, store } from '@/shell/root/appStore';
import { App } from './App';
import { CredentialGate } from '@/shell/root/CredentialGate';
import { FontGate } from '@/shell/root/fontGate';
import { AppToastHost } from '@/shell/toast/LazyToastHost';
import { launchAhead } from '@/shell/splash/launchAhead';
import { LaunchHold } from '@/shell/splash/LaunchHold';

/** The root of the tree: fonts, store, persisted sections, stored sign-in, the launch's short wait, then the app beside the toast host. */
export function AppRoot() {
  // From the drawing, not from an effect: an effect would run only once the
  // whole first tree has been drawn, which is the moment this saves.
  launchAhead.rootDrawn();
  return (
    <FontGate>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <CredentialGate>
            <LaunchHold>
              <App />
            </LaunchHold>
            <AppToastHost />
          </CredentialGate>
        </PersistGate>
      </Provider>
    </FontGate>
  );
}
