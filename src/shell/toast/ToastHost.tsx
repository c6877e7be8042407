import { useEffect } from 'react';
import Toast from 'react-native-toast-message';
import { setToastPresenter } from '@/state/toast';
import { HIDDEN_KIND, toastConfig } from './toastConfig';

/**
 * The toast library's host, drawing the three kinds. Once one is mounted
 * (the library sends its static show and hide to the host mounted last), the
 * app's toast function can use it.
 */
export default function ToastHost() {
  useEffect(() => setToastPresenter(Toast), []);
  return <Toast config={toastConfig} type={HIDDEN_KIND} />;
}
