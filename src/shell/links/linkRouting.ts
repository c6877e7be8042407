import { StackNav, TabNav } from '@/foundation/routes';
import { chatTabParams, type Navigate } from '../askPrompt/openChatTab';
import { getCurrentRouteName, navigationRef, resetRootTo } from '../navigationRef';
import { getSplashNavigation } from '../splash/splashNavigation';
import { parseDeepLink, type ParsedDeepLink } from './parseDeepLink';
import { readPushPayload } from './pushPayload';

export const LINK_DELAY_MS = 1000;

const navigateRoot: Navigate = (name, params) => {
  if (navigationRef.isReady()) navigationRef.navigate(name, params);
};

function openChat(props: object) {
  navigateRoot(StackNav.TabBar, chatTabParams(props));
}

function openTarget({ screenName, props }: ParsedDeepLink) {
  if (!screenName) return;
  if (screenName === TabNav.ChatDrawerNavigation) openChat(props);
  else if (screenName === StackNav.TabBar) resetRootTo([{ name: StackNav.TabBar }]);
  else navigateRoot(screenName, props);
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

function routeTap(payload: unknown, deps: TapDeps) {
  const action = readPushPayload(payload);
  switch (action.kind) {
    case 'link': {
      const { link } = action;
      if (!link.screenName || !navigationRef.isReady()) return;
      if (link.screenName === TabNav.ChatDrawerNavigation || link.screenName === StackNav.TabBar) openTarget(link);
      else setTimeout(() => openTarget(link), LINK_DELAY_MS);
      return;
    }
    case 'screen': {
      const splash = getSplashNavigation();
      if (splash) splash.navigate(action.screenName, action.params);
      else navigateRoot(action.screenName, action.params);
      return;
    }
    case 'requestPermission':
      deps.requestNotificationPermission();
      return;
    default:
      return;
  }
}

const waiting: unknown[] = [];

/** Start-up is done once the mark is set and the deciding splash has been replaced. */
function startupDone(splashLoaded: boolean) {
  return splashLoaded && navigationRef.isReady() && getCurrentRouteName() !== StackNav.Splash;
}

/**
 * Routes one tap on a push or an in-app message button. A navigating tap that
 * comes before start-up is done waits for it, so it neither lands in a
 * half-built stack nor is wiped by the splash's reset.
 */
export function handleNotificationOpened(payload: unknown, splashLoaded: boolean, deps: TapDeps): void {
  try {
    const action = readPushPayload(payload);
    if (action.kind === 'none') return;
    if (action.kind !== 'requestPermission' && !startupDone(splashLoaded)) {
      waiting.push(payload);
      return;
    }
    routeTap(payload, deps);
  } catch (error) {
    console.log('Could not route the notification tap', error);
  }
}

/** Routes the taps that waited for start-up, in their order; call when the mark or the stack changes. */
export function flushWaitingTaps(splashLoaded: boolean, deps: TapDeps): void {
  if (waiting.length === 0 || !startupDone(splashLoaded)) return;
  const taps = waiting.splice(0, waiting.length);
  for (const payload of taps) {
    try {
      routeTap(payload, deps);
    } catch (error) {
      console.log('Could not route the notification tap', error);
    }
  }
}
