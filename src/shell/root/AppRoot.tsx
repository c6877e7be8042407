import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { persistor, store } from './appStore';
import { App } from './App';
import { CredentialGate } from './CredentialGate';
import { FontGate } from './fontGate';
import { LazyToastHost } from '../toast/LazyToastHost';

/** The root of the tree: fonts, store, persisted sections, stored sign-in, then the app beside the toast host. */
export function AppRoot() {
  return (
    <FontGate>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <CredentialGate>
            <App />
            <LazyToastHost />
          </CredentialGate>
        </PersistGate>
      </Provider>
    </FontGate>
  );
}
