/**
 * Facebook Login on phones, through the native SDK, when the build sets the
 * app id and client token (see app.config.ts). Without them the SDK is never
 * loaded and a login reports that it is not available, as the sign-in flow
 * expects of a provider it cannot use.
 */
import type { FacebookAccessToken, FacebookLoginResult } from './types';

/** The two calls of the SDK the sign-in needs. */
export interface FacebookSdk {
  LoginManager: { logInWithPermissions(permissions: string[]): Promise<{ isCancelled?: boolean }> };
  AccessToken: { getCurrentAccessToken(): Promise<{ accessToken?: string | null } | null> };
}

export interface FacebookKeys {
  FACEBOOK_APP_ID: string;
  FACEBOOK_CLIENT_TOKEN: string;
}

export const FACEBOOK_NOT_AVAILABLE = 'Facebook Login is not available in this build';

export function createFacebookLogin(keys: FacebookKeys, load: () => FacebookSdk) {
  const configured = Boolean(keys.FACEBOOK_APP_ID && keys.FACEBOOK_CLIENT_TOKEN);
  let sdk: FacebookSdk | null = null;
  const loaded = () => (sdk ??= load());
  return {
    async facebookLogIn(permissions: string[]): Promise<FacebookLoginResult> {
      if (!configured) throw new Error(FACEBOOK_NOT_AVAILABLE);
      const result = await loaded().LoginManager.logInWithPermissions(permissions);
      return { isCancelled: Boolean(result?.isCancelled) };
    },
    async facebookCurrentAccessToken(): Promise<FacebookAccessToken | null> {
      if (!configured) return null;
      const current = await loaded().AccessToken.getCurrentAccessToken();
      if (!current || typeof current.accessToken !== 'string' || !current.accessToken) return null;
      return { accessToken: current.accessToken };
    },
  };
}
