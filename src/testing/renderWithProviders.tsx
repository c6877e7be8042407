import { NavigationContainer, type NavigationContainerProps } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { rootApi } from '@/state/api/rootApi';
import { createAppStore, type AppStore, type PreloadedSections } from '@/state/store';

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** A store of the test's own; otherwise a fresh one is built. */
  store?: AppStore;
  /** Starting sections for the fresh store. */
  preloadedState?: PreloadedSections;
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

/** A store for a test, emptied of cached answers after the test. */
export function createTestStore(preloadedState?: PreloadedSections): AppStore {
  const store = createAppStore({ preloadedState });
  storesInUse.add(store);
  return store;
}

/**
 * Renders a component as the app would hold it: inside the store, a
 * navigation container and the safe-area provider.
 */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const { store: given, preloadedState, navigation, ...renderOptions } = options;
  const store = given ?? createTestStore(preloadedState);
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
