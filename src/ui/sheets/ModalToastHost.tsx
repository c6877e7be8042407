import { createContext, useContext, useEffect, type ReactNode } from 'react';

import { modalToastHostOpened } from '@/state/toast';

/**
 * A modal (a bottom sheet, the loader's cover) is drawn above the app's
 * toast host, on phones in a window of its own and in a browser as a layer
 * over the page, so a toast shown while one is open would sit under it or not
 * be seen at all. The toast library's answer is a second host inside the
 * modal: the host mounted last receives the toasts, and when the modal goes
 * away the app's own host takes over again. The app puts its host element
 * here; the kit's modals draw it as their top layer.
 */
const ToastHostContext = createContext<ReactNode>(null);

export function ToastHostProvider({ host, children }: { host: ReactNode; children?: ReactNode }) {
  return <ToastHostContext.Provider value={host}>{children}</ToastHostContext.Provider>;
}

/**
 * The app's toast host, drawn inside a modal; nothing outside a provider.
 * When the modal goes, a toast it was showing moves to the host below.
 */
export function ModalToastHost() {
  const host = useContext(ToastHostContext);
  useEffect(() => (host ? modalToastHostOpened() : undefined), [host]);
  return host ? <>{host}</> : null;
}
