import { useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { NavigationContainer, getPathFromState, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import { StackNav } from '@/foundation/routes';
import { isSafeRouteParam } from '@/state/analytics/routeParams';
import { isKitGalleryEnabled } from '@/ui/gallery/isKitGalleryEnabled';
import { KIT_GALLERY_ROUTE } from './routes';
import { ErrorBoundary } from '@/shell/errors/ErrorBoundary';
import { flushPendingReset, navigationRef } from '@/shell/navigationRef';
import { shellAnalytics } from '@/shell/services';
import { createScreenTracker } from '@/shell/navigation/screenTracker';
import { StackNavigation } from './StackNavigation';

/**
 * Links open the splash with their two segments as parameters; the splash
 * never reads them. The app routes every link itself, so that no link can
 * open a screen directly.
 */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: ['orbitelle://'],
  config: {
    screens: {
      [StackNav.Splash]: 'splash-screen/:screenname?/:id?',
      ...(isKitGalleryEnabled ? { [KIT_GALLERY_ROUTE]: 'kit-gallery' } : {}),
    },
  },
  getPathFromState: (state, options) => withoutSecrets(getPathFromState(state, options)),
};

/**
 * The web build mirrors the focused route into the page address, where it
 * lands in the browser's history: only the parameters that analytics may
 * receive are shown there too, so credentials and contact details stay out.
 */
export function withoutSecrets(path: string): string {
  const [pathname, query] = path.split('?');
  if (!query) return path;
  const params = new URLSearchParams(query);
  for (const [key, value] of [...params.entries()]) {
    if (!isSafeRouteParam(key, value)) params.delete(key);
  }
  const rest = params.toString();
  return rest ? `${pathname}?${rest}` : pathname;
}

const ROUTE_EVENT = 'Route';

/** The navigation container inside the error boundary, with screen-change analytics. */
export function AppNavigator() {
  const [tracker] = useState(() =>
    createScreenTracker({
      now: () => Date.now(),
      currentRoute: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined),
      setRecordingScreenName: (name) => shellAnalytics.setRecordingScreenName(name),
      logScreenView: (params) => shellAnalytics.logScreenView(params),
      recordRoute: (properties) => shellAnalytics.recordEvent(ROUTE_EVENT, properties),
    }),
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => tracker.onAppState(status));
    return () => subscription.remove();
  }, [tracker]);

  return (
    <ErrorBoundary>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        onReady={() => {
          tracker.onReady();
          flushPendingReset();
        }}
        onStateChange={(state) => void tracker.onStateChange(state)}
      >
        <StackNavigation />
      </NavigationContainer>
    </ErrorBoundary>
  );
}
