import { lazy, Suspense } from 'react';

// Its own chunk: the toast library is not needed to draw the first screen.
const ToastHost = lazy(() => import('./ToastHost'));

/** The toast host, loaded after the first screen; toasts asked for before it is there wait for it. */
export function LazyToastHost() {
  return (
    <Suspense fallback={null}>
      <ToastHost />
    </Suspense>
  );
}
