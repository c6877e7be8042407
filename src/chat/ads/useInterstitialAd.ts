import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StatusBar } from 'react-native';
import { useStore } from 'react-redux';

import { AD_LOAD_ERROR, strings } from '@/foundation';
import { logFrontendError } from '@/state/failure';
import { selectErrorMeta } from '@/state/slices/global';
import type { ProfileState } from '@/state/slices/profile';

import { getInterstitial } from './interstitial';

export type ShowAd = (onClosed: () => void, onNotReady?: () => void) => void;

/**
 * Keeps the interstitial loaded while the calling screen is mounted and gives
 * the screen a way to show it. Events that come while no screen holds the
 * hook are seen by nobody, so each visit starts with no ad loaded.
 */
export function useInterstitialAd(): { loaded: boolean; showAd: ShowAd } {
  const store = useStore<{ profile: ProfileState }>();
  const [loaded, setLoaded] = useState(false);
  const loadedRef = useRef(false);
  const pendingClosed = useRef<(() => void) | null>(null);

  useEffect(() => {
    const ad = getInterstitial();
    const offLoaded = ad.addAdEventListener('loaded', () => {
      console.log('Interstitial Ad Loaded');
      ad.load();
      loadedRef.current = true;
      setLoaded(true);
    });
    const offOpened = ad.addAdEventListener('opened', () => {
      if (Platform.OS === 'ios') StatusBar.setHidden(false);
    });
    const offClosed = ad.addAdEventListener('closed', () => {
      loadedRef.current = false;
      setLoaded(false);
      ad.load();
      pendingClosed.current?.();
    });
    ad.load();
    return () => {
      offLoaded();
      offOpened();
      offClosed();
    };
  }, []);

  const showAd = useCallback<ShowAd>(
    (onClosed, onNotReady) => {
      try {
        pendingClosed.current = onClosed;
        if (loadedRef.current) {
          console.log('Showing interstitial Ad...');
          getInterstitial()
            .show()
            .catch((error: unknown) => {
              console.log('interstitial Ad Error:', error instanceof Error ? error.message : error);
              if (typeof onNotReady === 'function') onNotReady();
            });
          return;
        }
        console.warn('interstitial Ad is not ready yet.');
        if (typeof onNotReady === 'function') onNotReady();
        const meta = selectErrorMeta(store.getState());
        void logFrontendError({ frontend_toast_error_message: strings.failedToLoadAd, ...meta }, AD_LOAD_ERROR, 'error');
      } catch (error) {
        console.log('interstitial Ad Error:', error instanceof Error ? error.message : error);
        if (typeof onNotReady === 'function') onNotReady();
      }
    },
    [store],
  );

  return { loaded, showAd };
}
