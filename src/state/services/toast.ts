import Toast from 'react-native-toast-message';

export type ToastKind = 'successToast' | 'errorToast' | 'warningToast';

export interface ToastRequest {
  type: ToastKind;
  text1: string;
  visibilityTime: number;
}

/** Shows one toast through the app's toast host. */
export function showToast(request: ToastRequest): void {
  Toast.show(request);
}
