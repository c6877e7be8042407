import * as SecureStore from 'expo-secure-store';

import { keyValueStore } from '../keyValue';
import { createSecureCredential } from './flow';
import { CREDENTIAL_USERNAME, type CredentialVault, type SecureCredential } from './types';

/** The keychain (iOS) or the keystore-backed preferences (Android), one entry named after the user name. */
const secureStoreVault: CredentialVault = {
  async save(username, secret) {
    await SecureStore.setItemAsync(username, secret, {
      keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
  },
  async read() {
    const secret = await SecureStore.getItemAsync(CREDENTIAL_USERNAME);
    return secret === null ? null : { username: CREDENTIAL_USERNAME, secret };
  },
  async reset() {
    await SecureStore.deleteItemAsync(CREDENTIAL_USERNAME);
  },
};

export const secureCredential = createSecureCredential(secureStoreVault, keyValueStore) satisfies SecureCredential;

export const { storeAccessToken, getAccessToken, deleteKeychainData } = secureCredential;
