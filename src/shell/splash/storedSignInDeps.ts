import { setSessionAccessToken } from '@/state/session';
import { loggedIn } from '@/state/slices/auth';
import { setSplashLoaded } from '@/state/slices/global';
import type { AppDispatch } from '@/state/store';

import { resetRootTo } from '../navigationRef';
import { getAccessToken, getAsyncStorageData } from '../services';
import type { StartDeps } from './decideStart';

export type StoredSignInDeps = Pick<StartDeps, 'readFlag' | 'readCredential' | 'applyToken' | 'markSplashLoaded' | 'reset'>;

/**
 * What start-up needs to take up a stored sign-in and leave for the first
 * real screen, the same from the splash and from the update screen's
 * "Not now".
 */
export function storedSignInDeps(dispatch: AppDispatch): StoredSignInDeps {
  return {
    readFlag: getAsyncStorageData,
    readCredential: getAccessToken,
    applyToken: (token) => {
      setSessionAccessToken(token);
      if (token) dispatch(loggedIn(token));
    },
    markSplashLoaded: () => dispatch(setSplashLoaded(true)),
    reset: resetRootTo,
  };
}
