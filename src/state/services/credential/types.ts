/** The one secret the app keeps: the access token, under the user name "accessToken". */
export const CREDENTIAL_USERNAME = 'accessToken';

/** The platform's protected store of one credential. */
export interface CredentialVault {
  save(username: string, secret: string): Promise<void>;
  /** The stored credential, or null when there is none. */
  read(): Promise<{ username: string; secret: string } | null>;
  reset(): Promise<void>;
}

/** What the app calls; none of these ever fails towards its caller. */
export interface SecureCredential {
  storeAccessToken(token: string): Promise<void>;
  /** The token; null when none is stored; undefined when reading failed. */
  getAccessToken(): Promise<string | null | undefined>;
  deleteKeychainData(): Promise<void>;
}
