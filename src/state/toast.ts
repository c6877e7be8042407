export type ToastKind = 'successToast' | 'errorToast' | 'warningToast';

export interface ToastRequest {
  type: ToastKind;
  /** The one line of text. */
  text1: string;
  /** How long the toast stays, in milliseconds. */
  visibilityTime: number;
}

/*
 * Open modals (sheets, the loader) carry a host of their own, drawn above
 * them; the host mounted last draws the toasts. A toast shown while a modal
 * is open would go away with that modal's host when it closes (a sheet that
 * closes and confirms with a toast in one step), so the rest of its time is
 * handed to the host below.
 *
 * Hosts do not always close in the order they opened: when one sheet leads
 * to another, the next can open while the first is still sliding away. So
 * each host is known by its own mark, not by how many were open, and a toast
 * remembers the mark of the host that drew it.
 */
const openModalHosts: symbol[] = [];
let shown: { request: ToastRequest; until: number; host: symbol | null } | null = null;

const topHost = (): symbol | null => openModalHosts[openModalHosts.length - 1] ?? null;

/** What draws the toasts: the toast library's static show and hide, once its host is on screen. */
export interface ToastPresenter {
  show(options: ToastRequest): void;
  hide(): void;
}

/*
 * The toast library and its host load after the first screen, to keep them
 * off the first page load; the host hands the library in once it has
 * mounted. A toast asked for before that waits and then shows for the rest of
 * its time, so nothing said during start-up is lost.
 */
let presenter: ToastPresenter | null = null;

/*
 * The app's own host is drawn once the first screen is up and the app has a
 * moment to spare (`wantToastHost`), or at once when a toast or a modal needs
 * it. A modal's host is drawn only after the app's own host has mounted: the
 * host mounted last draws the toasts, so the app's host must never arrive
 * after a modal's.
 */
let hostWanted = false;
const hostListeners = new Set<() => void>();
const notifyHostListeners = () => hostListeners.forEach((listener) => listener());

/** Asks for the app's toast host to be drawn; once asked, it stays. */
export function wantToastHost(): void {
  if (hostWanted) return;
  hostWanted = true;
  notifyHostListeners();
}

export const isToastHostWanted = (): boolean => hostWanted;

/** Whether the app's own host has mounted and handed the library in. */
export const isToastPresenterReady = (): boolean => presenter !== null;

/** Called when the host is asked for or when the app's host arrives; returns the unsubscribe. */
export function subscribeToastHost(listener: () => void): () => void {
  hostListeners.add(listener);
  return () => {
    hostListeners.delete(listener);
  };
}

export function setToastPresenter(next: ToastPresenter): void {
  const waiting = presenter === null;
  presenter = next;
  if (waiting) notifyHostListeners();
  if (!waiting || !shown) return;
  const left = shown.until - Date.now();
  if (left <= 0) {
    shown = null;
    return;
  }
  presenter.show({ ...shown.request, visibilityTime: left });
}

/**
 * The one way to show a toast. The host (built with `toastConfig`) sits beside
 * the app at the root and draws the three kinds; open modals draw their own.
 */
export function showToast(request: ToastRequest): void {
  shown = { request, until: Date.now() + request.visibilityTime, host: topHost() };
  if (!presenter) wantToastHost();
  presenter?.show({ type: request.type, text1: request.text1, visibilityTime: request.visibilityTime });
}

export function hideToast(): void {
  shown = null;
  presenter?.hide();
}

/**
 * Called when a modal's toast host mounts; the returned function when it has
 * gone (after the host itself has let go).
 */
export function modalToastHostOpened(): () => void {
  wantToastHost();
  const mark = Symbol('modal toast host');
  openModalHosts.push(mark);
  return () => {
    const at = openModalHosts.indexOf(mark);
    if (at < 0) return;
    openModalHosts.splice(at, 1);
    // Only the toast this host drew goes with it; one drawn above or below stays where it is.
    if (!shown || shown.host !== mark) return;
    const left = shown.until - Date.now();
    if (left <= 0) {
      shown = null;
      return;
    }
    const { request } = shown;
    shown = { request, until: shown.until, host: topHost() };
    presenter?.show({ type: request.type, text1: request.text1, visibilityTime: left });
  };
}
