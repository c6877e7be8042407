import throttle from 'lodash/throttle';

/** The scroll offset at or under which the list counts as being at its top. */
export const OLDER_PAGE_SCROLL_OFFSET = 50;
export const OLDER_PAGE_THROTTLE_MS = 2000;

export interface OlderPageState {
  inFlight: boolean;
  isEnd: boolean;
  page: number;
  sessionId: string;
}

/**
 * Loads the page before the ones shown, at most once per window. Each run
 * reads the state as it is when the run starts, so a late run that finds a
 * request in flight, or the end reached, sends nothing.
 */
export function createOlderPageLoader(
  getState: () => OlderPageState,
  load: (page: number, sessionId: string) => void,
  wait = OLDER_PAGE_THROTTLE_MS,
) {
  return throttle(
    () => {
      const state = getState();
      if (state.inFlight || state.isEnd || state.page <= 1 || !state.sessionId) return;
      load(state.page, state.sessionId);
    },
    wait,
    { leading: true, trailing: true },
  );
}
