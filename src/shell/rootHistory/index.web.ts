import { createBrowserRootHistory, type HistoryWindow } from './browserHistory';
import type { RootHistory } from './types';

export const rootHistory = createBrowserRootHistory(window as unknown as HistoryWindow) satisfies RootHistory;
