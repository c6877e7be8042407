/** The sample back end's token for the account of profiles 1 (primary), 2 and 3. */
export const SAMPLE_TOKEN = 'sample-access-token';

/**
 * Runs in the page: stores a sign-in the way the app's web build keeps it,
 * the stored-token flag in local storage and the token encrypted under a
 * non-exportable key in IndexedDB. With `keepExisting` a credential already
 * in the vault is left as it is (a reload keeps the one the app holds).
 * Self-contained, as the browser gets only its source.
 */
export async function storeSignIn({ token, keepExisting }: { token: string; keepExisting: boolean }) {
  const w = globalThis as unknown as {
    localStorage: { setItem(k: string, v: string): void };
    indexedDB: IDBFactory;
    crypto: Crypto;
  };
  w.localStorage.setItem('is_access_token_added', 'true');
  const req = (r: IDBRequest) =>
    new Promise((resolve, reject) => ((r.onsuccess = () => resolve(r.result)), (r.onerror = () => reject(r.error))));
  const open = w.indexedDB.open('orbitelle-secure', 1);
  open.onupgradeneeded = () => {
    if (!open.result.objectStoreNames.contains('vault')) open.result.createObjectStore('vault');
  };
  const db = (await req(open)) as IDBDatabase;
  const existing = keepExisting ? await req(db.transaction('vault', 'readonly').objectStore('vault').get('credential')) : undefined;
  if (!existing) {
    const key = await w.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const iv = w.crypto.getRandomValues(new Uint8Array(12));
    const cipher = await w.crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(token));
    const store = db.transaction('vault', 'readwrite').objectStore('vault');
    await req(store.put(key, 'aes-gcm-key'));
    await req(store.put({ username: 'accessToken', iv, cipher }, 'credential'));
  }
  db.close();
}
