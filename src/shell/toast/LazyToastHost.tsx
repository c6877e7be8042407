import { useEffect, useSyncExternalStore } from 'react';
import { useArrivedModule } from '@/foundation/deferredModule';
import { useAppSelector } from '@/state/store';
import { selectSplashLoaded } from '@/state/slices/global';
import { whenIdle } from '@/foundation/whenIdle';
import { isToastHostWanted, isToastPresenterReady, subscribeToastHost, wantToastHost } from '@/state/toast';

/**
 * The toast host's chunk: the toast library, with the animation and list
 * machinery of react-native-web it draws with. Not needed to draw the first
 * screen; sign-in and the signed-in app fetch it before their own first
 * level, which leaves that machinery here instead of copying it there.
 */
export const loadToastHost = () => import('./ToastHost');

function DrawnHost() {
  const host = useArrivedModule(loadToastHost);
  return host ? <host.default /> : null;
}

/**
 * The app's own toast host, beside the app. It is drawn once the start-up
 * has decided the first screen and the app is idle, so neither its code nor
 * its drawing delays that screen; a toast or a modal asked for before then
 * draws it at once, and the toast waits for it (see `showToast`).
 */
export function AppToastHost() {
  const started = useAppSelector(selectSplashLoaded);
  const wanted = useSyncExternalStore(subscribeToastHost, isToastHostWanted);
  useEffect(() => (started && !wanted ? whenIdle(wantToastHost) : undefined), [started, wanted]);
  return wanted ? <DrawnHost /> : null;
}

/**
 * The toast host a modal draws above itself. It waits for the app's own host
 * to have mounted, since the host mounted last is the one that draws.
 */
export function LazyToastHost() {
  const ready = useSyncExternalStore(subscribeToastHost, isToastPresenterReady);
  return ready ? <DrawnHost /> : null;
}
