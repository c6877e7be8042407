import { useCallback } from 'react';
import { checkPlatform } from '@/state/services/platform';

import type { SocialProviderName } from './loginRequests';
import { createSocialLoginPayload } from './loginRequests';
import type { NavigationLike, Dispatch, LoginAnswer } from './loginSuccessCore';
import { socialAuthProviders } from './providers';
import { providerRunners } from './socialSignIn';

type LoginTrigger = (body: ReturnType<typeof createSocialLoginPayload>) => { unwrap(): Promise<LoginAnswer> };
type CommonEnd = (
  dispatch: Dispatch,
  navigation: NavigationLike,
  answer: LoginAnswer,
  tokenField: 'token',
  provider: SocialProviderName,
) => Promise<boolean | void>;

const log = (line: string) => console.log(line);

/**
 * The provider buttons' press handlers. They share the phone screen's one
 * sign-in trigger, so its in-flight flag covers them too. The server answers
 * a provider sign-in with the access token at once; no code step follows.
 */
export function useSocialLogin(args: {
  login: LoginTrigger;
  dispatch: Dispatch;
  navigation: NavigationLike;
  fcmToken?: string | null;
  loginSuccessHandler: CommonEnd;
}) {
  const { login, dispatch, navigation, fcmToken, loginSuccessHandler } = args;

  const handleSocialLogin = useCallback(
    async (credential: string, provider: SocialProviderName) => {
      try {
        const answer = await login(createSocialLoginPayload({ fcmToken, platform: checkPlatform(), credential, provider })).unwrap();
        void loginSuccessHandler(dispatch, navigation, answer, 'token', provider);
      } catch {
        // The request cache has shown the error toast.
        log('err');
      }
    },
    [login, fcmToken, loginSuccessHandler, dispatch, navigation],
  );

  const signInWith = useCallback(
    async (provider: SocialProviderName) => {
      const result = await providerRunners[provider](socialAuthProviders, log);
      if (result) await handleSocialLogin(result.credential, result.provider);
    },
    [handleSocialLogin],
  );

  return {
    handleSocialLogin,
    onGoogleButtonPress: () => signInWith('google'),
    onAppleButtonPress: () => signInWith('apple'),
    onFacebookButtonPress: () => signInWith('facebook'),
    signInWith,
  };
}
