import type { RootHistory } from './types';

/** The part of the browser's `window` the watcher uses (a fake in tests). */
export interface HistoryWindow {
  history: {
    readonly state: unknown;
    pushState(data: unknown, unused: string, url?: string | URL | null): void;
    replaceState(data: unknown, unused: string, url?: string | URL | null): void;
    go(delta?: number): void;
  };
  addEventListener(type: 'popstate', listener: (event: { state: unknown; stopImmediatePropagation(): void }) => void, capture: boolean): void;
  setTimeout(run: () => void, ms: number): unknown;
}

interface Mark {
  /** This page load: entries of an earlier load are not ours to judge. */
  load: string;
  /** How many root resets had happened when the entry was written. */
  era: number;
  /** The entry's place in this load's history, counted from where the app started. */
  at: number;
}

const KEY = '__orbitelleHistory';

const markOf = (state: unknown): Mark | undefined => {
  const mark = state && typeof state === 'object' ? (state as Record<string, unknown>)[KEY] : undefined;
  if (!mark || typeof mark !== 'object') return undefined;
  const { load, era, at } = mark as Record<string, unknown>;
  return typeof load === 'string' && typeof era === 'number' && typeof at === 'number' ? { load, era, at } : undefined;
};

/** How long a reset may take to reach the history before the watcher stops waiting for it. */
export const RESET_SETTLE_MS = 1500;

/**
 * Keeps the browser's back and forward buttons inside the current root stack.
 *
 * The navigation library writes one history entry per step and, on a back
 * press, redraws the stack that entry recorded. After a root reset (a save
 * that leaves guest mode, sign-in, sign-out, account deletion) the entries
 * written before it would bring the old stack back. Entries cannot be
 * removed, so each one is marked with the reset count ("era") and its place
 * when written; a back or forward press that lands on an entry of an earlier
 * era is kept from the library and the browser is sent back to where it was,
 * so the press does nothing.
 */
export function createBrowserRootHistory(win: HistoryWindow, load = Math.random().toString(36).slice(2)): RootHistory {
  let installed = false;
  let era = 0;
  let at = 0;
  // Between a reset and the library's next write, its own moves through the history (it may step back first) pass.
  let settling = false;
  // The browser is on its way back from a refused entry; that move is ours, not the user's.
  let returning = false;

  const marked = (data: unknown, place: number) => ({
    ...(data && typeof data === 'object' ? (data as object) : {}),
    [KEY]: { load, era, at: place } satisfies Mark,
  });

  return {
    install() {
      if (installed) return;
      installed = true;
      const { history } = win;
      const push = history.pushState.bind(history);
      const replace = history.replaceState.bind(history);
      history.pushState = (data, unused, url) => {
        settling = false;
        at += 1;
        push(marked(data, at), unused, url);
      };
      history.replaceState = (data, unused, url) => {
        settling = false;
        replace(marked(data, at), unused, url);
      };
      replace(marked(history.state, at), '');

      win.addEventListener(
        'popstate',
        (event) => {
          const mark = markOf(event.state);
          if (returning) {
            returning = false;
            event.stopImmediatePropagation();
            return;
          }
          if (!mark || mark.load !== load) return;
          if (settling || mark.era >= era) {
            at = mark.at;
            return;
          }
          // An entry from before the last reset: the library never sees it.
          event.stopImmediatePropagation();
          const back = at - mark.at;
          if (back !== 0) {
            returning = true;
            // Should the browser not move, the next press is the user's again.
            win.setTimeout(() => {
              returning = false;
            }, RESET_SETTLE_MS);
            history.go(back);
          }
        },
        true,
      );
    },
    beforeRootReset() {
      if (!installed) return;
      era += 1;
      settling = true;
      win.setTimeout(() => {
        settling = false;
      }, RESET_SETTLE_MS);
    },
  };
}
