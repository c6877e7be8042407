import { IS_ACCESS_TOKEN_ADDED, ONBOARDING_INCOMPLETE } from '@/foundation/constants';
import { StackNav, TabNav } from '@/foundation/routes';
import { chatTabParams } from '../askPrompt/openChatTab';
import { parseDeepLink } from '../links/parseDeepLink';

/** One route of a stack reset, bottom first. */
export interface ResetRoute {
  name: string;
  params?: object;
}

export interface VersionCheckAnswer {
  body?: { update_required?: boolean; [key: string]: unknown } | null;
  [key: string]: unknown;
}

/** Everything the start-up decision reads and does, so it runs the same in tests. */
export interface StartDeps {
  readFlag(key: string): Promise<unknown>;
  checkAppVersion(): Promise<VersionCheckAnswer>;
  getLaunchLink(): Promise<string | null>;
  /** The access token kept in the secure credential store, or nothing. */
  readCredential(): Promise<string | null>;
  /** Puts the token into memory and the auth section; null clears the in-memory token. */
  applyToken(token: string | null): void;
  markSplashLoaded(): void;
  reset(routes: ResetRoute[]): void;
}

/** The signed-in landing for a launch: onboarding first, then the link's target, else the tab bar. */
export function signedInRoutes(onboardingIncomplete: boolean, link: string | null): ResetRoute[] {
  if (onboardingIncomplete) return [{ name: StackNav.OnBoarding }];
  const { screenName, props } = parseDeepLink(link);
  if (screenName === TabNav.ChatDrawerNavigation) {
    return [{ name: StackNav.TabBar, params: chatTabParams(props) }];
  }
  if (!screenName || screenName === StackNav.TabBar) return [{ name: StackNav.TabBar }];
  return [{ name: StackNav.TabBar }, { name: screenName, params: props }];
}

const INTRO: ResetRoute[] = [{ name: StackNav.SplashMessages }];

/** Whether the version check's answer sends the launch to the update screen. */
export const isUpdateRequired = (answer: VersionCheckAnswer | null | undefined): boolean =>
  answer?.body?.update_required === true;

/**
 * Decides the first real screen of a launch and resets the root stack to it.
 * Every way out ends in a reset, so the splash never stays below the first
 * screen. A stored-token flag without a credential counts as signed out: there
 * is no token to send, and the intro leads to a fresh sign-in.
 */
export async function retrieveAccessToken(deps: StartDeps): Promise<void> {
  try {
    const [tokenFlag, answer, onboardingFlag, link] = await Promise.all([
      deps.readFlag(IS_ACCESS_TOKEN_ADDED),
      deps.checkAppVersion(),
      deps.readFlag(ONBOARDING_INCOMPLETE),
      deps.getLaunchLink(),
    ]);
    if (isUpdateRequired(answer)) {
      deps.reset([{ name: StackNav.AppUpdate, params: { appVersion: answer, accessTokenExist: tokenFlag === true ? true : null } }]);
      return;
    }
    deps.markSplashLoaded();
    if (tokenFlag !== true) {
      deps.applyToken(null);
      deps.reset(INTRO);
      return;
    }
    const token = await deps.readCredential();
    if (!token) {
      deps.applyToken(null);
      deps.reset(INTRO);
      return;
    }
    deps.applyToken(token);
    deps.reset(signedInRoutes(onboardingFlag === true, link));
  } catch (error) {
    console.log('Start-up decision failed', error);
    deps.reset(INTRO);
  }
}
