/**
 * What the sign-in screens rely on of the three identity providers, and no
 * more: Google's OAuth access token, Apple's authorization code with its
 * credential-state check, Facebook's cancel mark and current access token.
 * Each platform supplies one implementation; the web build and the tests use
 * the scripted fake.
 */

export interface GoogleConfig {
  issuer: string;
  clientId: string;
  redirectUrl: string;
  scopes: string[];
}

export interface GoogleAuthorization {
  accessToken?: string | null;
}

export interface AppleSignInAnswer {
  user: string;
  authorizationCode: string | null;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

export interface FacebookLoginResult {
  isCancelled: boolean;
}

export interface FacebookAccessToken {
  accessToken?: string | null;
}

export type ProviderName = 'google' | 'apple' | 'facebook';

export interface SocialAuthProviders {
  /** The providers this build can serve; the sign-in screen shows buttons for these only. */
  readonly available: readonly ProviderName[];
  /** Runs the OAuth 2.0 / OpenID Connect authorization; rejects when the user cancels or it fails. */
  authorizeGoogle(config: GoogleConfig): Promise<GoogleAuthorization>;
  /** Sign in with Apple, login operation, full name and e-mail; rejects on cancel or failure. */
  appleSignIn(): Promise<AppleSignInAnswer>;
  appleCredentialState(user: string): Promise<AppleCredentialState>;
  facebookLogIn(permissions: string[]): Promise<FacebookLoginResult>;
  /** The current token after a login, or null when there is none. */
  facebookCurrentAccessToken(): Promise<FacebookAccessToken | null>;
}

/** Error the implementations reject with when the user closed the provider's window. */
export class ProviderCancelled extends Error {
  constructor(provider: string) {
    super(`${provider} sign-in cancelled`);
    this.name = 'ProviderCancelled';
  }
}
