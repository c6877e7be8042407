import type { TestHookInstaller } from './types';

/** Phone builds carry no test hook. */
export const testHook = {
  installTestHook: () => false,
} satisfies TestHookInstaller;

export const { installTestHook } = testHook;
