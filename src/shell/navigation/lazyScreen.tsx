import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

// Screens receive navigation props that differ per navigator; the tables
// only need "something a navigator can render".
export type ScreenComponent = ComponentType<any>;

type ScreenModule = Record<string, unknown> & { default?: unknown };

/**
 * A screen whose code is fetched the first time it is shown, so the first
 * page load carries only what start-up needs. `exportName` picks a named
 * export; without it the module's default export is used.
 */
export function lazyScreen(load: () => Promise<ScreenModule>, exportName?: string): ScreenComponent {
  const Lazy = lazy(async () => {
    const loaded = await load();
    const picked = (exportName ? loaded[exportName] : loaded.default) as ScreenComponent | undefined;
    if (!picked) throw new Error(`Screen module has no export ${exportName ?? 'default'}`);
    return { default: picked };
  });
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<View style={{ flex: 1 }} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName ?? 'default'})`;
  return LazyScreen;
}
