import { Suspense, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

// Screens receive navigation props that differ per navigator; the tables
// only need "something a navigator can render".
export type ScreenComponent = ComponentType<any>;

type ScreenModule = Record<string, unknown> & { default?: unknown };
type ScreenLoader = () => Promise<ScreenModule>;

/** The names under which a module exports a component. */
export type ScreenExport<M> = { [K in keyof M]: M[K] extends ComponentType<never> ? K : never }[keyof M] & string;

/** Loads under way or done, so screens of one module wait for one fetch. */
const loads = new Map<ScreenLoader, Promise<ScreenModule>>();
/** Modules that have arrived, whether preloaded or fetched for a showing: a screen of one renders at once. */
const arrived = new Map<ScreenLoader, ScreenModule>();

function fetchModule(load: ScreenLoader): Promise<ScreenModule> {
  const known = loads.get(load);
  if (known) return known;
  const started = load().then(
    (module) => {
      arrived.set(load, module);
      return module;
    },
    (error: unknown) => {
      // A failed fetch is not kept: the next showing tries again.
      loads.delete(load);
      throw error;
    },
  );
  loads.set(load, started);
  return started;
}

/**
 * Fetches a screen module ahead of its first showing (the splash does this
 * for the intro), so that the screen renders at once when it is shown.
 */
export function preloadScreens<M extends object>(load: () => Promise<M>): Promise<M> {
  const key = load as unknown as ScreenLoader;
  return fetchModule(key) as Promise<M>;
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
  /*
   * A screen whose module has not arrived shows a placeholder and swaps in
   * when its module does, through its own state rather than by suspending.
   * React holds back what a suspended boundary reveals until some 300 ms
   * after any fallback was shown, so a screen revealed that way (a feature's
   * first opening, or the home when the start's decision beats its code)
   * waited that long even when its code came in a few ms. A failed fetch is
   * thrown to the nearest error boundary from the render; since a failed
   * load is not kept, the next mount (the error screen's "Try again", or a
   * later showing) fetches the module again.
   */
  function LazyScreen(props: object) {
    const [loaded, setLoaded] = useState<{ Screen: ScreenComponent } | { failure: unknown } | null>(() => {
      const module = arrived.get(load);
      return module ? { Screen: pick(module, exportName) } : null;
    });
    useEffect(() => {
      if (loaded) return undefined;
      let mounted = true;
      fetchModule(load).then(
        (module) => {
          if (!mounted) return;
          try {
            setLoaded({ Screen: pick(module, exportName) });
          } catch (failure) {
            setLoaded({ failure });
          }
        },
        (failure: unknown) => {
          if (mounted) setLoaded({ failure });
        },
      );
      return () => {
        mounted = false;
      };
      // The module is fetched once per mount; `loaded` only ever goes from nothing to something.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    if (loaded && 'failure' in loaded) throw loaded.failure;
    // The same boundary whether the screen is there or not: navigators that
    // hold blurred screens back rely on the tree keeping its shape, and code
    // a screen fetches for itself may still suspend inside it.
    return <Suspense fallback={<View style={styles.placeholder} />}>{loaded ? <loaded.Screen {...props} /> : <View style={styles.placeholder} />}</Suspense>;
  }
  LazyScreen.displayName = `Lazy(${exportName ?? 'default'})`;
  return LazyScreen;
}

const styles = StyleSheet.create({ placeholder: { flex: 1 } });
