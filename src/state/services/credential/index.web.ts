import { keyValueStore } from '../keyValue';
import { createSecureCredential } from './flow';
import type { SecureCredential } from './types';
import { createWebCryptoVault } from './webVault';

export const secureCredential = createSecureCredential(createWebCryptoVault(), keyValueStore) satisfies SecureCredential;

export const { storeAccessToken, getAccessToken, deleteKeychainData } = secureCredential;
