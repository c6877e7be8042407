import { StackNav, TabNav } from '@/foundation/routes';
import { navigationRef, resetRootTo } from '../navigationRef';
import { getSplashNavigation } from '../splash/splashNavigation';
import { parseDeepLink, type ParsedDeepLink } from './parseDeepLink';
import { readPushPayload } from './pushPayload';
import { linkRouteTarget, routeTargetCall, type RouteTarget } from './routeTarget';

export const LINK_DELAY_MS = 1000;

/** Opens a checked target through the container, once it is ready. */
function openRootTarget(target: RouteTarget) {
  if (navigationRef.isReady()) (navigationRef.navigate as (name: string, params?: object) => void)(...routeTargetCall(target));
}

function openTarget(link: ParsedDeepLink) {
  const target = linkRouteTarget(link);
  if (!target) return;
  // The tab bar itself is opened afresh, not stacked again.
  if (target.screenName === StackNav.TabBar) resetRootTo([{ name: StackNav.TabBar }]);
  else openRootTarget(target);
}

/** A link that arrives while the app runs: routed after a short pause, through the container. */
export function onDeepLink(link: string): void {
  const parsed = parseDeepLink(link);
  if (!parsed.screenName) return;
  setTimeout(() => openTarget(parsed), LINK_DELAY_MS);
}

export interface TapDeps {
  /** Asks for notification permission and opens the app's settings page when it is blocked. */
  requestNotificationPermission(): void;
}

/**
 * Routes one tap on a push or an in-app message button. A link in the tap is
 * followed only once start-up has finished (the start-up mark is set): before
 * that it is dropped, not kept for later, so a tap that launched the app never
 * overrides where start-up decided to go. A named screen is opened at once.
 */
export function handleNotificationOpened(payload: unknown, splashLoaded: boolean, deps: TapDeps): void {
  try {
    const action = readPushPayload(payload);
    switch (action.kind) {
      case 'link': {
        if (!splashLoaded) return;
        const { link } = action;
        if (!link.screenName || !navigationRef.isReady()) return;
        if (link.screenName === TabNav.ChatDrawerNavigation || link.screenName === StackNav.TabBar) openTarget(link);
        else setTimeout(() => openTarget(link), LINK_DELAY_MS);
        return;
      }
      case 'screen': {
        const splash = getSplashNavigation();
        if (splash) splash.navigate(...routeTargetCall(action));
        else openRootTarget(action);
        return;
      }
      case 'requestPermission':
        deps.requestNotificationPermission();
        return;
      default:
        return;
    }
  } catch (error) {
    console.log('Could not route the notification tap', error);
  }
}
