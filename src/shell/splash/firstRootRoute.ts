import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { StackNav } from '@/foundation/routes';
import { useAppDispatch, type RootState } from '@/state/store';
import { selectSplashLoaded } from '@/state/slices/global';
import { launchAhead } from './launchAhead';
import { storedSignInDeps } from './storedSignInDeps';

type FirstRootRoute = typeof StackNav.Splash | typeof StackNav.SplashMessages;

/**
 * The root stack's first route. Normally the splash, which decides where the
 * launch goes. When that is known to be the intro before the root stack is
 * first drawn (`launchAhead.introDecided`), the stack starts there, and this
 * does what the splash's decision would have done on its way to the intro.
 * Only a launch's first drawing can start there: once start-up is done (a
 * root stack drawn again, as after the error screen's "Try again"), the
 * splash decides as always.
 */
export function useFirstRootRoute(intro: { introDecided(): boolean } = launchAhead): FirstRootRoute {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Read once, not subscribed: the first route is fixed when the stack is first drawn.
  const [atIntro] = useState(() => !selectSplashLoaded(store.getState()) && intro.introDecided());
  // After the first drawing, not during it: what listens to start-up's mark
  // (the toast host, the links) has no part in drawing the intro.
  useEffect(() => {
    if (!atIntro) return;
    const deps = storedSignInDeps(dispatch);
    deps.markSplashLoaded();
    deps.applyToken(null);
  }, [atIntro, dispatch]);
  return atIntro ? StackNav.SplashMessages : StackNav.Splash;
}
