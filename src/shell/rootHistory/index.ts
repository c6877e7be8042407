import type { RootHistory } from './types';

// A phone's back key walks the navigator's own stack, which a reset empties.
export const rootHistory = { install() {}, beforeRootReset() {} } satisfies RootHistory;
