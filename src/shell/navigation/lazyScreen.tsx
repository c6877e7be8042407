import { lazy, Suspense, useState, type ComponentType } from 'react';
import { View } from 'react-native';

// Screens receive navigation props that differ per navigator; the tables
// only need "something a navigator can render".
export type ScreenComponent = ComponentType<any>;

type ScreenModule = Record<string, unknown> & { default?: unknown };
type ScreenLoader = () => Promise<ScreenModule>;

/** The names under which a module exports a component. */
export type ScreenExport<M> = { [K in keyof M]: M[K] extends ComponentType<never> ? K : never }[keyof M] & string;

/** Loads under way or done, so screens of one module wait for one fetch. */
const loads = new Map<ScreenLoader, Promise<ScreenModule>>();
/** Modules fetched ahead of time by `preloadScreens` that have arrived. */
const preloaded = new Map<ScreenLoader, ScreenModule>();

function fetchModule(load: ScreenLoader): Promise<ScreenModule> {
  const known = loads.get(load);
  if (known) return known;
  const started = load().catch((error: unknown) => {
    // A failed fetch is not kept: the next showing tries again.
    loads.delete(load);
    throw error;
  });
  loads.set(load, started);
  return started;
}

/**
 * Fetches a screen module ahead of its first showing (the splash does this
 * for the intro). A screen whose module was preloaded and has arrived renders
 * at once: through the lazy path it would suspend for a moment even then, and
 * React holds a screen revealed after a fallback back for a while, which
 * would delay the first screen for nothing.
 */
export function preloadScreens<M extends object>(load: () => Promise<M>): Promise<M> {
  const key = load as unknown as ScreenLoader;
  return fetchModule(key).then((loaded) => {
    preloaded.set(key, loaded);
    return loaded as M;
  });
}

function pick(loaded: ScreenModule, exportName?: string): ScreenComponent {
  const picked = (exportName ? loaded[exportName] : loaded.default) as ScreenComponent | undefined;
  if (!picked) throw new Error(`Screen module has no export ${exportName ?? 'default'}`);
  return picked;
}

/**
 * A screen whose code is fetched the first time it is shown, so the first
 * page load carries only what start-up needs. `exportName` picks a named
 * export, checked against the module's type (a misspelt name fails the type
 * check); without it the module's default export is used.
 */
export function lazyScreen<M extends object, K extends ScreenExport<M>>(load: () => Promise<M>, exportName: K): ScreenComponent;
export function lazyScreen<M extends { default: ComponentType<never> }>(load: () => Promise<M>): ScreenComponent;
export function lazyScreen(untypedLoad: () => Promise<object>, exportName?: string): ScreenComponent {
  const load = untypedLoad as ScreenLoader;
  // React keeps a lazy component's failed load for good, so a failure swaps
  // in a fresh one: the next showing (or the error screen's "Try again")
  // fetches the module again instead of failing at once until a reload.
  const makeLazy = () =>
    lazy(async () => {
      try {
        return { default: pick(await fetchModule(load), exportName) };
      } catch (error) {
        current = makeLazy();
        throw error;
      }
    });
  let current = makeLazy();
  function LazyScreen(props: object) {
    // Decided once per mount, so a screen never switches between the two
    // trees (which would mount it afresh and drop its state).
    const [Screen] = useState<ScreenComponent>(() => {
      const loaded = preloaded.get(load);
      return loaded ? pick(loaded, exportName) : current;
    });
    // The same boundary either way: navigators that hold blurred screens
    // back rely on the tree keeping its shape.
    return (
      <Suspense fallback={<View style={{ flex: 1 }} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName ?? 'default'})`;
  return LazyScreen;
}
