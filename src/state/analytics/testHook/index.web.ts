import type { TestHookInstaller } from './types';

declare const __DEV__: boolean;

/**
 * The hook itself (install.web.ts) reaches into the calendar, share and
 * credential stand-ins. The condition is written out so that a release build
 * folds it to false and drops the require, and with it those modules, from the
 * first page load; development and browser-test builds install it at once.
 */
export const testHook = {
  installTestHook() {
    if (__DEV__ || process.env.EXPO_PUBLIC_ORBITELLE_TEST_HOOKS === '1') {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { hookInstaller } = require('./install.web') as typeof import('./install.web');
      return hookInstaller.installTestHook();
    }
    return false;
  },
} satisfies TestHookInstaller;

export const { installTestHook } = testHook;
