import { lazy, Suspense, useState, type ComponentType } from 'react';
import { View } from 'react-native';

// Screens receive navigation props that differ per navigator; the tables
// only need "something a navigator can render".
export type ScreenComponent = ComponentType<any>;

type ScreenModule = Record<string, unknown> & { default?: unknown };
type ScreenLoader = () => Promise<ScreenModule>;

/** Modules that have finished loading, by the loader that fetched them. */
const loadedModules = new Map<ScreenLoader, ScreenModule>();
/** Loads under way, so screens of one module wait for one fetch. */
const pendingLoads = new Map<ScreenLoader, Promise<ScreenModule>>();

/**
 * Fetches a screen module ahead of its first showing. A screen whose module
 * is already here renders at once: going through Suspense would show its
 * empty fallback first, and React holds the revealed screen back for a while
 * after a fallback, which would delay it for nothing.
 */
export function preloadScreens(load: ScreenLoader): Promise<ScreenModule> {
  const known = loadedModules.get(load);
  if (known) return Promise.resolve(known);
  const pending = pendingLoads.get(load);
  if (pending) return pending;
  const started = load().then(
    (loaded) => {
      loadedModules.set(load, loaded);
      pendingLoads.delete(load);
      return loaded;
    },
    (error: unknown) => {
      // A failed fetch is not kept: the next showing tries again.
      pendingLoads.delete(load);
      throw error;
    },
  );
  pendingLoads.set(load, started);
  return started;
}

function pick(loaded: ScreenModule, exportName?: string): ScreenComponent {
  const picked = (exportName ? loaded[exportName] : loaded.default) as ScreenComponent | undefined;
  if (!picked) throw new Error(`Screen module has no export ${exportName ?? 'default'}`);
  return picked;
}

/**
 * A screen whose code is fetched the first time it is shown, so the first
 * page load carries only what start-up needs. `exportName` picks a named
 * export; without it the module's default export is used.
 */
export function lazyScreen(load: ScreenLoader, exportName?: string): ScreenComponent {
  const Lazy = lazy(async () => ({ default: pick(await preloadScreens(load), exportName) }));
  function LazyScreen(props: object) {
    // Decided once per mount, so a screen never switches between the two
    // trees (which would mount it afresh and drop its state).
    const [loaded] = useState(() => loadedModules.get(load));
    if (loaded) {
      const Screen = pick(loaded, exportName);
      return <Screen {...props} />;
    }
    return (
      <Suspense fallback={<View style={{ flex: 1 }} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName ?? 'default'})`;
  return LazyScreen;
}
