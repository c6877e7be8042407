import { lazy, Suspense } from 'react';

/**
 * The toast host's chunk: the toast library, with the animation and list
 * machinery of react-native-web it draws with. Not needed to draw the first
 * screen; sign-in and the signed-in app fetch it before their own first
 * level, which leaves that machinery here instead of copying it there.
 */
export const loadToastHost = () => import('./ToastHost');

const ToastHost = lazy(loadToastHost);

/** The toast host, loaded after the first screen; toasts asked for before it is there wait for it. */
export function LazyToastHost() {
  return (
    <Suspense fallback={null}>
      <ToastHost />
    </Suspense>
  );
}
