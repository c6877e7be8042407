import * as AppleAuthentication from 'expo-apple-authentication';
import { AuthRequest, exchangeCodeAsync, fetchDiscoveryAsync, ResponseType } from 'expo-auth-session';
import { buildConfig } from '@/foundation/buildConfig';
import { createFacebookLogin, type FacebookSdk } from './facebook';
import { ProviderCancelled, type AppleCredentialState, type SocialAuthProviders } from './types';

const APPLE_STATES: Record<number, AppleCredentialState> = {
  [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: 'authorized',
  [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: 'revoked',
  [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: 'notFound',
  [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: 'transferred',
};

// The SDK is loaded on the first login only, and only in a build with its keys.
const facebook = createFacebookLogin(buildConfig, (): FacebookSdk => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-fbsdk-next') as typeof import('react-native-fbsdk-next');
});

/**
 * Native providers. Google runs the authorization-code flow with PKCE in the
 * system browser and exchanges the code on the device (an installed app has
 * no client secret); Apple uses the system sheet; Facebook uses its SDK when
 * the build sets its keys, and otherwise reports a failure, leaving the
 * screen as it was.
 */
export const socialAuthProviders = {
  available: ['google', 'apple', 'facebook'],

  async authorizeGoogle(config) {
    const discovery = await fetchDiscoveryAsync(config.issuer);
    const request = new AuthRequest({
      clientId: config.clientId,
      redirectUri: config.redirectUrl,
      scopes: config.scopes,
      responseType: ResponseType.Code,
      usePKCE: true,
    });
    const result = await request.promptAsync(discovery);
    if (result.type === 'cancel' || result.type === 'dismiss') throw new ProviderCancelled('google');
    if (result.type !== 'success' || !result.params.code) throw new Error('Google authorization failed');
    const tokens = await exchangeCodeAsync(
      {
        clientId: config.clientId,
        redirectUri: config.redirectUrl,
        code: result.params.code,
        extraParams: request.codeVerifier ? { code_verifier: request.codeVerifier } : undefined,
      },
      discovery,
    );
    return { accessToken: tokens.accessToken ?? null };
  },

  async appleSignIn() {
    try {
      const answer = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
      });
      return { user: answer.user, authorizationCode: answer.authorizationCode };
    } catch (error) {
      if ((error as { code?: string })?.code === 'ERR_REQUEST_CANCELED') throw new ProviderCancelled('apple');
      throw error;
    }
  },

  async appleCredentialState(user) {
    const state = await AppleAuthentication.getCredentialStateAsync(user);
    return APPLE_STATES[state] ?? 'notFound';
  },

  facebookLogIn: facebook.facebookLogIn,
  facebookCurrentAccessToken: facebook.facebookCurrentAccessToken,
} satisfies SocialAuthProviders;
