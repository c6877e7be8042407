import { Suspense, useEffect, useMemo, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { fetchOnce, useArrivedModule } from '@/foundation/deferredModule';

// Screens receive navigation props that differ per navigator; the tables
// only need "something a navigator can render".
export type ScreenComponent = ComponentType<any>;

type ScreenModule = Record<string, unknown> & { default?: unknown };
type ScreenLoader = () => Promise<ScreenModule>;

/** The names under which a module exports a component. */
export type ScreenExport<M> = { [K in keyof M]: M[K] extends ComponentType<never> ? K : never }[keyof M] & string;

/**
 * Fetches a screen module ahead of its first showing (the splash does this
 * for the intro), so that the screen renders at once when it is shown.
 */
export function preloadScreens<M extends object>(load: () => Promise<M>): Promise<M> {
  return fetchOnce(load);
}

function pick(loaded: ScreenModule, exportName?: string): ScreenComponent {
  const picked = (exportName ? loaded[exportName] : loaded.default) as ScreenComponent | undefined;
  if (!picked) throw new Error(`Screen module has no export ${exportName ?? 'default'}`);
  return picked;
}

export interface LazyScreenOptions {
  /**
   * In the browser, draws the screen in an update of its own, right after
   * the one that shows its route, even when its code is there. A change of
   * route is drawn at once, and React then runs every effect of that drawing
   * before the browser may paint it; for a large first screen whose effects
   * start its requests, drawing it apart lets its first frame be painted
   * before them. The placeholder drawn in between is not painted, since the
   * browser paints on the thread that draws. Not on a phone: there the
   * native side puts a committed drawing on screen while the next one is
   * made, so the placeholder would show in place of the screen before it for
   * as long as the screen takes to draw, and the screen reaches the native
   * side before its effects run anyway.
   */
  effectsAfterPaint?: boolean;
}

/**
 * A screen whose code is fetched the first time it is shown, so the first
 * page load carries only what start-up needs. `exportName` picks a named
 * export, checked against the module's type (a misspelt name fails the type
 * check); without it the module's default export is used. Until the code has
 * arrived the screen shows a placeholder, and a failed fetch goes to the
 * nearest error boundary (whose "Try again" mounts the screen afresh, which
 * fetches it again); see `useArrivedModule`.
 */
export function lazyScreen<M extends object, K extends ScreenExport<M>>(
  load: () => Promise<M>,
  exportName: K,
  options?: LazyScreenOptions,
): ScreenComponent;
export function lazyScreen<M extends { default: ComponentType<never> }>(load: () => Promise<M>): ScreenComponent;
export function lazyScreen(untypedLoad: () => Promise<object>, exportName?: string, options: LazyScreenOptions = {}): ScreenComponent {
  const load = untypedLoad as ScreenLoader;
  const drawnApart = options.effectsAfterPaint === true;
  function LazyScreen(props: object) {
    const arrived = useArrivedModule(load);
    const [apart, setApart] = useState(() => drawnApart && Platform.OS === 'web');
    useEffect(() => {
      // From an effect, the update is an ordinary one, not drawn at once
      // with its effects like the change of route that showed this screen.
      if (apart) setApart(false);
    }, [apart]);
    const module = apart ? undefined : arrived;
    const Screen = useMemo(() => (module ? pick(module, exportName) : null), [module]);
    // The same boundary whether the screen is there or not: navigators that
    // hold blurred screens back rely on the tree keeping its shape, and code
    // a screen fetches for itself may still suspend inside it.
    return <Suspense fallback={<View style={styles.placeholder} />}>{Screen ? <Screen {...props} /> : <View style={styles.placeholder} />}</Suspense>;
  }
  LazyScreen.displayName = `Lazy(${exportName ?? 'default'})`;
  return LazyScreen;
}

const styles = StyleSheet.create({ placeholder: { flex: 1 } });
