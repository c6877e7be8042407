import { ONBOARDING_INCOMPLETE } from '@/foundation/constants';
import { StackNav } from '@/foundation/routes';
import { signedInRoutes, type StartDeps } from '../splash/decideStart';

export type NotNowDeps = Pick<StartDeps, 'readFlag' | 'readCredential' | 'applyToken' | 'markSplashLoaded' | 'reset'>;

const SIGN_IN = [{ name: StackNav.Auth }];

/**
 * "Not now" on the update screen lets the launch go on as the splash would:
 * a stored sign-in is restored and, like the splash, a user who has not
 * finished onboarding goes back to onboarding rather than to the tab bar.
 * Without a usable stored token the user signs in again.
 */
export async function continueWithoutUpdate(accessTokenExist: unknown, deps: NotNowDeps): Promise<void> {
  deps.markSplashLoaded();
  if (accessTokenExist !== true) {
    deps.reset(SIGN_IN);
    return;
  }
  try {
    const token = await deps.readCredential();
    if (!token) {
      deps.reset(SIGN_IN);
      return;
    }
    deps.applyToken(token);
    let onboardingIncomplete = false;
    try {
      onboardingIncomplete = (await deps.readFlag(ONBOARDING_INCOMPLETE)) === true;
    } catch (error) {
      console.log('Could not read the onboarding flag', error);
    }
    deps.reset(signedInRoutes(onboardingIncomplete, null));
  } catch (error) {
    console.log('Could not restore the stored sign-in', error);
    deps.reset(SIGN_IN);
  }
}
