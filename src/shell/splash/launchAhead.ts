import { IS_ACCESS_TOKEN_ADDED } from '@/foundation/constants';
import { sendRequestAhead } from '@/state/api/baseQuery';
import { launchVersionCheck, versionCheckRequest } from '@/state/api/globalApi';
import { loadIntro } from '../intro/loadIntro';
import { preloadScreens } from '../navigation/lazyScreen';
import { getAsyncStorageData } from '../services';

export interface LaunchAheadDeps {
  readFlag(key: string): Promise<unknown>;
  sendVersionCheck(): void;
  preloadIntro(): void;
}

const defaultDeps: LaunchAheadDeps = {
  readFlag: getAsyncStorageData,
  sendVersionCheck: () => sendRequestAhead(versionCheckRequest(launchVersionCheck())),
  preloadIntro: () => {
    preloadScreens(loadIntro).catch(() => {});
  },
};

/**
 * A launch without a stored sign-in always asks the version check and then,
 * unless an update is required, shows the intro. Both are started here, as
 * soon as the launch is known to be one (the stored-sign-in flag is read as
 * the code loads) and the root is being drawn, instead of from the splash's
 * first effects: the answer is then read while the root and the splash are
 * drawn, and the splash's decision finds it waiting. The splash asks for the
 * version check as always and is handed this answer (`sendRequestAhead`).
 * Not before the root is drawn: on a phone a push can load the code without
 * showing the app, and such a start must not ask the server anything. A
 * launch with a stored sign-in is left as it was: its request carries the
 * token, which the credential gate reads only once the root is drawn.
 */
export function createLaunchAhead(deps: LaunchAheadDeps = defaultDeps) {
  let flag: { read: true; value: unknown } | { read: false } = { read: false };
  let drawn = false;
  let started = false;
  const startOnce = () => {
    if (started || !drawn || !flag.read) return;
    started = true;
    if (flag.value === true) return;
    deps.sendVersionCheck();
    deps.preloadIntro();
  };
  deps
    .readFlag(IS_ACCESS_TOKEN_ADDED)
    .then(
      (value) => {
        flag = { read: true, value };
      },
      // An unreadable flag leaves the launch to the splash, which reads it again.
      () => {
        started = true;
      },
    )
    .then(startOnce)
    .catch(() => {});
  return {
    /** Called as the root is drawn; the first call counts. */
    rootDrawn(): void {
      drawn = true;
      startOnce();
    },
  };
}

/** The launch's head start; the flag is read as this module loads. */
export const launchAhead = createLaunchAhead();
