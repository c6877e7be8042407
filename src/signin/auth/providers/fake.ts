/*
 * Plays the three identity providers in memory, following a script with one outcome per provider.
 * Google and Apple sign-ins go through settle, which turns the current outcome into a resolved or
 * rejected promise. Facebook takes two calls, so its login leaves a token in the closure for the
 * later token query. Every operation first adds its name to calls, which lets a test check the
 * order.
 */
import {
  ProviderCancelled,
  type AppleCredentialState,
  type FacebookAccessToken,
  type GoogleAuthorization,
  type SocialAuthProviders,
} from './types';

/**
 * A scripted stand-in for the providers: each one succeeds with a given
 * credential, is cancelled by the user, or fails. Apple can also answer a
 * credential state other than authorized; Facebook can log in without
 * leaving a token behind.
 */
export type FakeOutcome =
  | { outcome: 'success'; credential: string }
  | { outcome: 'cancel' }
  | { outcome: 'fail' }
  | { outcome: 'notAuthorized' }
  | { outcome: 'noToken' };

export type FakeScript = Record<'google' | 'apple' | 'facebook', FakeOutcome>;

export const DEFAULT_FAKE_SCRIPT: FakeScript = {
  google: { outcome: 'success', credential: 'fake-google-access-token' },
  apple: { outcome: 'success', credential: 'fake-apple-authorization-code' },
  facebook: { outcome: 'success', credential: 'fake-facebook-access-token' },
};

export interface FakeProviders extends SocialAuthProviders {
  script(next: Partial<FakeScript>): void;
  /** Every call made, for tests: provider operation names in order. */
  readonly calls: string[];
}

export function createFakeProviders(initial: Partial<FakeScript> = {}): FakeProviders {
  // Providers missing from the initial script keep their default success.
  let current: FakeScript = { ...DEFAULT_FAKE_SCRIPT, ...initial };
  const calls: string[] = [];
  // Null until a Facebook login succeeds; a cancelled or failed login returns before touching it,
  // so an earlier token stays.
  let facebookToken: FacebookAccessToken | null = null;

  const settle = <T>(name: keyof FakeScript, success: (credential: string) => T): Promise<T> => {
    const step = current[name];
    if (step.outcome === 'cancel') return Promise.reject(new ProviderCancelled(name));
    if (step.outcome === 'fail') return Promise.reject(new Error(`${name} sign-in failed`));
    // Outcomes without a credential, noToken and notAuthorized, pass empty text, which the callers
    // below turn into null.
    return Promise.resolve(success(step.outcome === 'success' ? step.credential : ''));
  };

  return {
    available: ['google', 'apple', 'facebook'],
    calls,
    script(next) {
      // Merges by provider and takes effect from the next call; the call list and the kept
      // Facebook token are left as they are.
      current = { ...current, ...next };
    },
    authorizeGoogle() {
      calls.push('authorizeGoogle');
      return settle<GoogleAuthorization>('google', (credential) => ({ accessToken: credential || null }));
    },
    appleSignIn() {
      calls.push('appleSignIn');
      return settle('apple', (credential) => ({ user: 'fake-apple-user', authorizationCode: credential || null }));
    },
    appleCredentialState() {
      calls.push('appleCredentialState');
      // Read from the script at the time of this call, not from the earlier sign-in; the user
      // argument plays no part.
      const state: AppleCredentialState = current.apple.outcome === 'notAuthorized' ? 'revoked' : 'authorized';
      return Promise.resolve(state);
    },
    facebookLogIn() {
      calls.push('facebookLogIn');
      const step = current.facebook;
      // Facebook reports a cancel as a resolved result with a mark, unlike Google and Apple, which
      // reject with ProviderCancelled.
      if (step.outcome === 'cancel') return Promise.resolve({ isCancelled: true });
      if (step.outcome === 'fail') return Promise.reject(new Error('facebook sign-in failed'));
      facebookToken = step.outcome === 'success' ? { accessToken: step.credential } : null;
      return Promise.resolve({ isCancelled: false });
    },
    facebookCurrentAccessToken() {
      calls.push('facebookCurrentAccessToken');
      return Promise.resolve(facebookToken);
    },
  } satisfies FakeProviders;
}
