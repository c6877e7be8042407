import { persistStore } from 'redux-persist';
import { StackNav } from '@/foundation/routes';
import { createAppStore, type AppStore } from '@/state/store';
import { resetRoot } from '../navigationRef';

/**
 * An expired token ends on the sign-in stack. The reset is queued by the
 * navigation reference until its container is ready, so an expiry noticed
 * during start-up still gets there.
 */
export const resetToSignIn = () => resetRoot({ index: 0, routes: [{ name: StackNav.Auth }] });

/** The app's one store. */
export const store: AppStore = createAppStore({ failureHandler: { resetToSignIn } });

/** Reads the persisted sections back at once; the root's gate waits on it. */
export const persistor = persistStore(store);
