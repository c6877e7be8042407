import Toast from 'react-native-toast-message';

export type ToastKind = 'successToast' | 'errorToast' | 'warningToast';

export interface ToastRequest {
  type: ToastKind;
  /** The one line of text. */
  text1: string;
  /** How long the toast stays, in milliseconds. */
  visibilityTime: number;
}

/**
 * The one way to show a toast. The host (built with `toastConfig`) sits beside
 * the app at the root and draws the three kinds.
 */
export function showToast(request: ToastRequest): void {
  Toast.show({ type: request.type, text1: request.text1, visibilityTime: request.visibilityTime });
}

export function hideToast(): void {
  Toast.hide();
}
