import { buildConfig } from '@/foundation';
import type { SocialProviderName } from './loginRequests';
import { ProviderCancelled, type GoogleConfig, type SocialAuthProviders } from './providers/types';

const GOOGLE_CLIENT_SUFFIX = '.apps.googleusercontent.com';

/** Google's reversed-client-id scheme: the client id's dot-separated parts in reverse order. */
export function reversedClientId(clientId: string): string {
  return clientId.split('.').reverse().join('.');
}

export function makeGoogleConfig(appGuid: string): GoogleConfig {
  const clientId = `${appGuid}${GOOGLE_CLIENT_SUFFIX}`;
  return {
    issuer: 'https://accounts.google.com',
    clientId,
    redirectUrl: `${reversedClientId(clientId)}:/oauth2redirect/google`,
    scopes: ['openid', 'profile', 'email'],
  };
}

export const googleConfig: GoogleConfig = makeGoogleConfig(buildConfig.GOOGLE_OAUTH_APP_GUID);

export interface ProviderCredential {
  credential: string;
  provider: SocialProviderName;
}

type Log = (line: string) => void;

/**
 * Each runner asks its provider for the credential the server takes and gives
 * it back, or null when the attempt ends without one (cancelled, refused,
 * failed). Lines written here name the provider and the outcome only, never
 * what the provider answered.
 */
export async function runGoogleSignIn(providers: SocialAuthProviders, log: Log, config: GoogleConfig = googleConfig) {
  try {
    const result = await providers.authorizeGoogle(config);
    return result.accessToken ? ({ credential: result.accessToken, provider: 'google' } as ProviderCredential) : null;
  } catch (error) {
    log(error instanceof ProviderCancelled ? 'Google sign-in cancelled' : 'Google sign-in failed');
    return null;
  }
}

export async function runAppleSignIn(providers: SocialAuthProviders, log: Log) {
  try {
    const answer = await providers.appleSignIn();
    const state = await providers.appleCredentialState(answer.user);
    if (state !== 'authorized' || !answer.authorizationCode) return null;
    return { credential: answer.authorizationCode, provider: 'apple' } as ProviderCredential;
  } catch (error) {
    log(error instanceof ProviderCancelled ? 'Apple sign-in cancelled' : 'Apple sign-in failed');
    return null;
  }
}

export async function runFacebookSignIn(providers: SocialAuthProviders, log: Log) {
  try {
    const result = await providers.facebookLogIn(['public_profile', 'email']);
    if (result.isCancelled) {
      log('User cancelled the login process');
      return null;
    }
    const current = await providers.facebookCurrentAccessToken();
    if (!current) {
      log('Something went wrong obtaining access token');
      return null;
    }
    return current.accessToken ? ({ credential: current.accessToken, provider: 'facebook' } as ProviderCredential) : null;
  } catch {
    log('Facebook sign-in failed');
    return null;
  }
}

export const providerRunners: Record<SocialProviderName, (p: SocialAuthProviders, log: Log) => Promise<ProviderCredential | null>> = {
  google: (p, log) => runGoogleSignIn(p, log),
  apple: runAppleSignIn,
  facebook: runFacebookSignIn,
};

/** The provider row per system: Apple then Google on iOS, Google then Facebook on Android. */
/** The platform's provider row, less the providers this build cannot serve. */
export function providersFor(platform: 'ios' | 'android', available: readonly SocialProviderName[]): SocialProviderName[] {
  const row: SocialProviderName[] = platform === 'ios' ? ['apple', 'google'] : ['google', 'facebook'];
  return row.filter((provider) => available.includes(provider));
}
