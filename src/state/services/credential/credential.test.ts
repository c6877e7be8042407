import { webcrypto } from 'node:crypto';

import { createKeyValueStore } from '../keyValue/jsonStore';
import { createSecureCredential } from './flow';
import type { CredentialVault } from './types';
import {
  createWebCryptoVault,
  type IDBDatabaseLike,
  type IDBFactoryLike,
  type IDBOpenRequestLike,
  type IDBRequestLike,
  type WebCryptoEnvironment,
} from './webVault';

const TOKEN = 'tok_9f8e7d6c5b4a';

function memoryTextStore(fail: { set?: boolean; remove?: boolean } = {}) {
  const entries = new Map<string, string>();
  return {
    entries,
    async getItem(key: string) {
      return entries.has(key) ? entries.get(key)! : null;
    },
    async setItem(key: string, value: string) {
      if (fail.set) throw new Error('storage full');
      entries.set(key, value);
    },
    async removeItem(key: string) {
      if (fail.remove) throw new Error('storage locked');
      entries.delete(key);
    },
  };
}

function memoryVault(fail: { save?: boolean; read?: boolean; reset?: boolean } = {}) {
  let stored: { username: string; secret: string } | null = null;
  const vault: CredentialVault & { peek(): typeof stored } = {
    async save(username, secret) {
      if (fail.save) throw new Error(`keychain refused ${secret}`);
      stored = { username, secret };
    },
    async read() {
      if (fail.read) throw new Error('keychain locked');
      return stored;
    },
    async reset() {
      if (fail.reset) throw new Error('keychain busy');
      stored = null;
    },
    peek: () => stored,
  };
  return vault;
}

describe('secure credential', () => {
  test('stores the credential, then the flag, and reads the token back', async () => {
    const text = memoryTextStore();
    const vault = memoryVault();
    const log = jest.fn();
    const credential = createSecureCredential(vault, createKeyValueStore(text), log);

    await credential.storeAccessToken(TOKEN);

    expect(vault.peek()).toEqual({ username: 'accessToken', secret: TOKEN });
    expect(text.entries.get('is_access_token_added')).toBe('true');
    expect(await credential.getAccessToken()).toBe(TOKEN);
    expect(JSON.stringify(log.mock.calls)).not.toContain(TOKEN);
  });

  test('a refused credential write sets no flag, does not throw, and keeps the token out of the log', async () => {
    const text = memoryTextStore();
    const log = jest.fn();
    const credential = createSecureCredential(memoryVault({ save: true }), createKeyValueStore(text), log);

    await expect(credential.storeAccessToken(TOKEN)).resolves.toBeUndefined();

    expect(text.entries.has('is_access_token_added')).toBe(false);
    expect(log).toHaveBeenCalledWith('Could not store access token', expect.any(String));
    expect(JSON.stringify(log.mock.calls)).not.toContain(TOKEN);
  });

  test.each([
    ['nothing stored', {}, null, 'No access token stored'],
    ['the read fails', { read: true }, undefined, 'Could not retrieve access token'],
  ])('getAccessToken when %s', async (_case, fail, expected, line) => {
    const log = jest.fn();
    const credential = createSecureCredential(memoryVault(fail), createKeyValueStore(memoryTextStore()), log);
    expect(await credential.getAccessToken()).toBe(expected);
    expect(log.mock.calls[0][0]).toBe(line);
  });

  test.each([
    ['both steps work', {}, {}, 'Keychain data deleted successfully'],
    ['the flag cannot be removed', { remove: true }, {}, 'Could not delete keychain data'],
    ['the credential cannot be reset', {}, { reset: true }, 'Could not delete keychain data'],
  ])('deleteKeychainData when %s', async (_case, textFail, vaultFail, line) => {
    const text = memoryTextStore(textFail);
    const vault = memoryVault(vaultFail);
    await vault.save('accessToken', TOKEN);
    text.entries.set('is_access_token_added', 'true');
    const log = jest.fn();
    const credential = createSecureCredential(vault, createKeyValueStore(text), log);

    await expect(credential.deleteKeychainData()).resolves.toBeUndefined();

    expect(log.mock.calls[0][0]).toBe(line);
    // Whatever happened to the flag, a credential that can be reset is gone.
    if (!('reset' in vaultFail)) expect(vault.peek()).toBeNull();
    if (!('remove' in textFail)) expect(text.entries.has('is_access_token_added')).toBe(false);
  });
});

/** An in-memory IndexedDB that keeps values by reference, as structured cloning would keep a CryptoKey usable. */
function fakeIndexedDB(): IDBFactoryLike & { dump(): Map<string, unknown> } {
  const data = new Map<string, unknown>();
  let created = false;
  const respond = <T>(produce: () => T): IDBRequestLike<T> => {
    const req: IDBRequestLike<T> = { result: undefined as T, error: null, onsuccess: null, onerror: null };
    setTimeout(() => {
      try {
        req.result = produce();
        req.onsuccess?.({});
      } catch (error) {
        req.error = error;
        req.onerror?.({});
      }
    }, 0);
    return req;
  };
  const db: IDBDatabaseLike = {
    objectStoreNames: { contains: () => created },
    createObjectStore: () => {
      created = true;
      return {};
    },
    transaction: () => ({
      objectStore: () => ({
        get: (key) => respond(() => data.get(key)),
        put: (value, key) => respond(() => void data.set(key, value)),
        delete: (key) => respond(() => void data.delete(key)),
      }),
    }),
    close: () => undefined,
  };
  return {
    dump: () => data,
    open() {
      const req: IDBOpenRequestLike = { result: db, error: null, onsuccess: null, onerror: null, onupgradeneeded: null };
      setTimeout(() => {
        if (!created) req.onupgradeneeded?.({});
        req.onsuccess?.({});
      }, 0);
      return req;
    },
  };
}

describe('browser vault', () => {
  function environment() {
    const indexedDB = fakeIndexedDB();
    const env: WebCryptoEnvironment = {
      indexedDB,
      subtle: webcrypto.subtle as unknown as WebCryptoEnvironment['subtle'],
      getRandomValues: (array) => webcrypto.getRandomValues(array),
    };
    return { env, indexedDB };
  }

  test('round trip: the token comes back, is stored only as cipher text, and the key is not extractable', async () => {
    const { env, indexedDB } = environment();
    const vault = createWebCryptoVault(() => env);

    await vault.save('accessToken', TOKEN);
    // A second vault over the same database stands for the page after a reload.
    expect(await createWebCryptoVault(() => env).read()).toEqual({ username: 'accessToken', secret: TOKEN });

    const stored = indexedDB.dump();
    const key = stored.get('aes-gcm-key') as { extractable: boolean };
    expect(key.extractable).toBe(false);
    const entry = stored.get('credential') as { cipher: ArrayBuffer };
    expect(Buffer.from(entry.cipher).toString('latin1')).not.toContain(TOKEN);
  });

  test('after a reset nothing is read back', async () => {
    const { env } = environment();
    const vault = createWebCryptoVault(() => env);
    await vault.save('accessToken', TOKEN);
    await vault.reset();
    expect(await vault.read()).toBeNull();
  });

  test('a browser without secure storage fails the call, which the credential flow turns into a log line', async () => {
    const log = jest.fn();
    const credential = createSecureCredential(
      createWebCryptoVault(() => null),
      createKeyValueStore(memoryTextStore()),
      log,
    );
    await credential.storeAccessToken(TOKEN);
    expect(await credential.getAccessToken()).toBeUndefined();
    expect(log.mock.calls.map((c) => c[0])).toEqual(['Could not store access token', 'Could not retrieve access token']);
  });
});
