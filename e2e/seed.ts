import type { BrowserContext, Page } from '@playwright/test';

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

/**
 * Runs in the page: the persisted profile section of a signed-in user of the
 * sample account, with `activeProfileId` active. With `keepExisting` a
 * section already stored is left as it is (a reload keeps what the app wrote).
 */
export function storeProfileSection({ activeProfileId, keepExisting }: { activeProfileId: string; keepExisting: boolean }) {
  const storage = (globalThis as unknown as { localStorage: Storage }).localStorage;
  if (keepExisting && storage.getItem('persist:profile')) return;
  const field = (value: unknown) => JSON.stringify(value);
  storage.setItem(
    'persist:profile',
    JSON.stringify({
      activeProfileId: field(activeProfileId),
      primaryProfileId: field('1'),
      preferedChartType: field(2),
      preferedLanguage: field('en'),
      profiles: field([]),
      _persist: field({ version: 1, rehydrated: true }),
    }),
  );
}

/**
 * Signs the sample account in the way the web build keeps a sign-in: the
 * persisted profile section and the stored token, written from a page of the
 * same origin that is not the app, and finished before the app first loads.
 */
export async function seedSignedInUser(page: Page, activeProfileId = '1') {
  await page.goto('/__sample__/requests');
  await page.evaluate(storeProfileSection, { activeProfileId, keepExisting: false });
  await page.evaluate(storeSignIn, { token: SAMPLE_TOKEN, keepExisting: false });
}

/**
 * The benchmarks' returning user: the sign-in of `seedSignedInUser` written
 * before the context's first visit of the app, from a page of its own that is
 * closed afterwards, as a returning user's browser already holds it. The
 * context needs the sample back end's origin as its base address, and the
 * back end its test controls (the page writes from its request log). tsx
 * compiles functions with a naming helper the page does not have, so the
 * page gets a stand-in for it.
 */
export async function seedReturningUser(context: BrowserContext) {
  const page = await context.newPage();
  await page.addInitScript('globalThis.__name = (fn) => fn;');
  await seedSignedInUser(page);
  await page.close();
}
