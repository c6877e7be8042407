import { IS_ACCESS_TOKEN_ADDED } from '@/foundation/constants';

import type { KeyValueStore } from '../keyValue/types';
import { logDiagnostic, messageOf } from '../log';
import { CREDENTIAL_USERNAME, type CredentialVault, type SecureCredential } from './types';

type Log = (...parts: unknown[]) => void;

/**
 * The flag "is_access_token_added" tells start-up a credential exists, so it
 * is only set once the credential really is stored, and a sign-out clears the
 * credential even when the flag cannot be removed. Log lines carry the error,
 * never the token.
 */
export function createSecureCredential(
  vault: CredentialVault,
  store: Pick<KeyValueStore, 'setAsyncStorageData' | 'removeAsyncStorageData'>,
  log: Log = logDiagnostic,
): SecureCredential {
  return {
    async storeAccessToken(token) {
      try {
        await vault.save(CREDENTIAL_USERNAME, token);
        await store.setAsyncStorageData(IS_ACCESS_TOKEN_ADDED, true);
        log('Access token stored successfully');
      } catch (error) {
        log('Could not store access token', describe(error, token));
      }
    },
    async getAccessToken() {
      try {
        const credential = await vault.read();
        if (!credential) {
          log('No access token stored');
          return null;
        }
        return credential.secret;
      } catch (error) {
        log('Could not retrieve access token', describe(error));
        return undefined;
      }
    },
    async deleteKeychainData() {
      let failure: unknown = null;
      try {
        await store.removeAsyncStorageData(IS_ACCESS_TOKEN_ADDED);
      } catch (error) {
        failure = error;
      }
      try {
        await vault.reset();
      } catch (error) {
        failure = failure ?? error;
      }
      if (failure) log('Could not delete keychain data', describe(failure));
      else log('Keychain data deleted successfully');
    },
  };
}

/** An error as a log line may show it: its message, with the token cut out should a library have echoed it. */
function describe(error: unknown, secret?: string): string {
  const text = messageOf(error);
  return secret ? text.split(secret).join('<redacted>') : text;
}
