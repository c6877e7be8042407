import { createFakeProviders, type FakeScript } from './fake';
import type { SocialAuthProviders } from './types';

/**
 * The web build has no provider SDKs. A test build signs in through the
 * scripted fake (a browser test may set `window.__orbitelleProviderScript`
 * before the app loads to make a provider cancel or fail); a build for users
 * serves no provider, so the sign-in screen shows none of their buttons
 * instead of signing everyone in with the fake's fixed credentials.
 */

/** Development builds and builds made for browser tests; each variable is named in full so the bundler inlines it. */
function isTestBuild(): boolean {
  return process.env.NODE_ENV !== 'production' || process.env.EXPO_PUBLIC_ORBITELLE_TEST_HOOKS === '1';
}

const unavailable = () => Promise.reject(new Error('No sign-in provider in this build'));

export const noProviders = {
  available: [],
  authorizeGoogle: unavailable,
  appleSignIn: unavailable,
  appleCredentialState: unavailable,
  facebookLogIn: unavailable,
  facebookCurrentAccessToken: unavailable,
} satisfies SocialAuthProviders;

export function webProviders(testBuild: boolean): SocialAuthProviders {
  if (!testBuild) return noProviders;
  const initial = (globalThis as { __orbitelleProviderScript?: Partial<FakeScript> }).__orbitelleProviderScript;
  return createFakeProviders(initial ?? {});
}

export const socialAuthProviders: SocialAuthProviders = webProviders(isTestBuild());
