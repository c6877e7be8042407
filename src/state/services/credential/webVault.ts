/**
 * The browser's stand-in for a keychain: the token is encrypted with an
 * AES-GCM key that the page can use but never export, and both the key and
 * the cipher text live in IndexedDB, so a reload keeps the sign-in while no
 * plain copy of the token sits in local storage.
 *
 * Only the web twin imports this file; it reaches the browser through
 * `globalThis` so that the shared type-check needs no DOM library.
 */
import type { CredentialVault } from './types';

const DB_NAME = 'orbitelle-secure';
const STORE = 'vault';
const KEY_ID = 'aes-gcm-key';
const ENTRY_ID = 'credential';

interface StoredEntry {
  username: string;
  iv: Uint8Array;
  cipher: ArrayBuffer;
}

/** The few browser facilities the vault needs, so a test can hand in fakes. */
export interface WebCryptoEnvironment {
  indexedDB: IDBFactoryLike;
  subtle: SubtleLike;
  getRandomValues(array: Uint8Array): Uint8Array;
}

/* Minimal shapes of the IndexedDB and WebCrypto objects used below. */
export interface IDBRequestLike<T> {
  result: T;
  error: unknown;
  onsuccess: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
}
export interface IDBOpenRequestLike extends IDBRequestLike<IDBDatabaseLike> {
  onupgradeneeded: ((event: unknown) => void) | null;
}
export interface IDBObjectStoreLike {
  get(key: string): IDBRequestLike<unknown>;
  put(value: unknown, key: string): IDBRequestLike<unknown>;
  delete(key: string): IDBRequestLike<unknown>;
}
export interface IDBDatabaseLike {
  objectStoreNames: { contains(name: string): boolean };
  createObjectStore(name: string): unknown;
  transaction(name: string, mode: 'readonly' | 'readwrite'): { objectStore(name: string): IDBObjectStoreLike };
  close(): void;
}
export interface IDBFactoryLike {
  open(name: string, version?: number): IDBOpenRequestLike;
}
export interface SubtleLike {
  generateKey(algorithm: { name: string; length: number }, extractable: boolean, usages: string[]): Promise<unknown>;
  encrypt(algorithm: { name: string; iv: Uint8Array }, key: unknown, data: Uint8Array): Promise<ArrayBuffer>;
  decrypt(algorithm: { name: string; iv: Uint8Array }, key: unknown, data: ArrayBuffer): Promise<ArrayBuffer>;
}

function request<T>(req: IDBRequestLike<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(env: WebCryptoEnvironment): Promise<IDBDatabaseLike> {
  return new Promise((resolve, reject) => {
    const req = env.indexedDB.open(DB_NAME, 1);
    req.onupgradeneeded = () => {
      const db = req.result;
      if (!db.objectStoreNames.contains(STORE)) db.createObjectStore(STORE);
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB could not be opened'));
  });
}

async function withStore<T>(
  env: WebCryptoEnvironment,
  mode: 'readonly' | 'readwrite',
  run: (store: IDBObjectStoreLike) => Promise<T>,
): Promise<T> {
  const db = await openDatabase(env);
  try {
    return await run(db.transaction(STORE, mode).objectStore(STORE));
  } finally {
    db.close();
  }
}

export function browserEnvironment(): WebCryptoEnvironment | null {
  const scope = globalThis as unknown as {
    indexedDB?: IDBFactoryLike;
    crypto?: { subtle?: SubtleLike; getRandomValues?: (array: Uint8Array) => Uint8Array };
  };
  if (!scope.indexedDB || !scope.crypto?.subtle || !scope.crypto.getRandomValues) return null;
  const cryptoApi = scope.crypto;
  return {
    indexedDB: scope.indexedDB,
    subtle: cryptoApi.subtle!,
    getRandomValues: (array) => cryptoApi.getRandomValues!(array),
  };
}

export function createWebCryptoVault(environment: () => WebCryptoEnvironment | null = browserEnvironment): CredentialVault {
  const env = () => {
    const found = environment();
    if (!found) throw new Error('This browser offers no secure storage (IndexedDB and WebCrypto are needed).');
    return found;
  };

  async function readKey(e: WebCryptoEnvironment): Promise<unknown | undefined> {
    return withStore(e, 'readonly', (store) => request(store.get(KEY_ID)));
  }

  async function keyForWriting(e: WebCryptoEnvironment): Promise<unknown> {
    const existing = await readKey(e);
    if (existing) return existing;
    // Not extractable: script on the page can encrypt and decrypt, but can never read the key out.
    const key = await e.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await withStore(e, 'readwrite', (store) => request(store.put(key, KEY_ID)));
    return key;
  }

  return {
    async save(username, secret) {
      const e = env();
      const key = await keyForWriting(e);
      const iv = e.getRandomValues(new Uint8Array(12));
      const cipher = await e.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(secret));
      const entry: StoredEntry = { username, iv, cipher };
      await withStore(e, 'readwrite', (store) => request(store.put(entry, ENTRY_ID)));
    },
    async read() {
      const e = env();
      const entry = (await withStore(e, 'readonly', (store) => request(store.get(ENTRY_ID)))) as StoredEntry | undefined;
      if (!entry) return null;
      const key = await readKey(e);
      if (!key) return null;
      const plain = await e.subtle.decrypt({ name: 'AES-GCM', iv: entry.iv }, key, entry.cipher);
      return { username: entry.username, secret: new TextDecoder().decode(plain) };
    },
    async reset() {
      const e = env();
      await withStore(e, 'readwrite', async (store) => {
        await request(store.delete(ENTRY_ID));
        // A fresh key for the next sign-in: nothing encrypted under the old one is readable again.
        await request(store.delete(KEY_ID));
      });
    },
  };
}
