import { NavigationContainer, type NavigationContainerProps } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { rootApi } from '@/state/api/rootApi';
import type { FailureHandlerDeps } from '@/state/failure';
import { createAppStore, type AppStore, type PreloadedSections } from '@/state/store';

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** A store of the test's own; otherwise a fresh one is built. */
  store?: AppStore;
  /** Starting sections for the fresh store. */
  preloadedState?: PreloadedSections;
  /** Stand-ins for what the fresh store's failure handler does (its toasts, reports, the sign-in reset). */
  failureHandler?: Partial<FailureHandlerDeps>;
  /** Props for the navigation container (for instance `initialState` or `onReady`). */
  navigation?: Omit<NavigationContainerProps, 'children'>;
}

const storesInUse = new Set<AppStore>();

// The request cache keeps timers for unused answers; emptying it after each
// test lets jest finish instead of waiting for them.
if (typeof afterEach === 'function') {
  afterEach(() => {
    for (const store of storesInUse) store.dispatch(rootApi.util.resetApiState());
    storesInUse.clear();
  });
}

/**
 * The app's own store for a test, emptied of cached answers after the test.
 * The failure handler is the real one unless the test hands in stand-ins.
 */
export function createTestStore(preloadedState?: PreloadedSections, failureHandler?: Partial<FailureHandlerDeps>): AppStore {
  const store = createAppStore({ preloadedState, failureHandler });
  storesInUse.add(store);
  return store;
}

/**
 * Renders a component as the app would hold it: inside the store, a
 * navigation container and the safe-area provider.
 */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const { store: given, preloadedState, failureHandler, navigation, ...renderOptions } = options;
  const store = given ?? createTestStore(preloadedState, failureHandler);
  storesInUse.add(store);

  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <SafeAreaProvider>
          <NavigationContainer {...navigation}>{children}</NavigationContainer>
        </SafeAreaProvider>
      </Provider>
    );
  }

  return { store, ...render(ui, { wrapper: Wrapper, ...renderOptions }) };
}
