import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { logDiagnostic } from '@/state/services/log';
import { vibrate } from '@/state/services/vibration';

import { createMantraLoop, type LoopSnapshot, type MantraLoop } from './mantraLoop';
import { counterSound } from './sound';

const newLoop = (url: string) =>
  createMantraLoop(url, {
    sound: counterSound,
    vibrate,
    log: (message, error) => (error === undefined ? logDiagnostic(message) : logDiagnostic(message, error)),
    setTimeout: (run, ms) => setTimeout(run, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  });

/**
 * The screen's loop: started on opening, fed the app's foreground changes and
 * the screen's focus (a screen opened above the counter holds it as the app
 * going away does), and disposed of on leaving, so no sound plays on after it.
 */
export function useMantraLoop(url: string): { loop: MantraLoop; state: LoopSnapshot } {
  const [loop, setLoop] = useState(() => newLoop(url));
  const used = useRef(false);
  const focused = useIsFocused();
  const [appActive, setAppActive] = useState(AppState.currentState !== 'inactive' && AppState.currentState !== 'background');

  useEffect(() => {
    // A loop once disposed of stays dead, so a second mount (or a new address) takes a fresh one.
    let current = loop;
    if (used.current) {
      current = newLoop(url);
      setLoop(current);
    }
    used.current = true;
    current.start();
    return () => current.dispose();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => setAppActive(next === 'active'));
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    loop.setForeground(appActive && focused);
  }, [loop, appActive, focused]);

  const state = useSyncExternalStore(loop.subscribe, loop.snapshot, loop.snapshot);
  return { loop, state };
}
