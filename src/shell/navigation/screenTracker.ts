import type { NavigationState } from '@react-navigation/native';
import type { RouteEventProperties } from '@/state/analytics';
import { safeRouteParams } from '@/state/analytics/routeParams';
import { getActiveRouteName } from '../navigationRef';

export interface ScreenTrackerDeps {
  now(): number;
  currentRoute(): { name: string; params?: object } | undefined;
  setRecordingScreenName(name: string): void;
  logScreenView(params: { screen_name: string; screen_class: string } & Record<string, unknown>): Promise<void>;
  recordRoute(properties: RouteEventProperties): void;
}

/**
 * Screen views and time-on-screen for the navigation container. The records
 * outlive a container that the error screen rebuilds, so the first change of
 * the new container still reports the screen that was active before.
 */
export function createScreenTracker(deps: ScreenTrackerDeps) {
  let currentName: string | undefined;
  let lastActive: string | undefined;
  let lastChangeAt = 0;

  const sendRoute = (properties: RouteEventProperties) => {
    try {
      deps.recordRoute(properties);
    } catch (error) {
      console.log('Route event failed', error);
    }
  };

  return {
    onReady() {
      const route = deps.currentRoute();
      currentName = route?.name;
      if (currentName) deps.setRecordingScreenName(currentName);
    },

    async onStateChange(state: NavigationState | undefined) {
      const route = deps.currentRoute();
      // Only the parameters known to be safe: the code screen's, for one,
      // carry the number or address the code went to.
      const params = safeRouteParams(route?.params);
      if (route && route.name !== currentName) {
        currentName = route.name;
        deps.setRecordingScreenName(route.name);
        try {
          await deps.logScreenView({ screen_name: route.name, screen_class: route.name, ...params });
        } catch (error) {
          console.log('Screen view failed', error);
        }
      }
      const activeName = getActiveRouteName(state);
      const now = deps.now();
      if (lastActive !== undefined) {
        sendRoute({ screen_time: (now - lastChangeAt) / 1000, screen_name: lastActive, ...params });
      }
      lastActive = activeName;
      lastChangeAt = now;
    },

    /** Leaving the app counts the time on screen so far, without restarting it. */
    onAppState(status: string) {
      if (status !== 'background' && status !== 'inactive') return;
      if (lastActive === undefined) return;
      sendRoute({ screen_time: (deps.now() - lastChangeAt) / 1000, screen_name: lastActive });
    },
  };
}

export type ScreenTracker = ReturnType<typeof createScreenTracker>;
