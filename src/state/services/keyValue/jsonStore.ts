import type { KeyValueStore, TextStore } from './types';

/** A stored JSON text decoded; nothing stored reads as null. */
export const decodeStored = <T = unknown>(text: string | null | undefined): T | null =>
  text === null || text === undefined ? null : (JSON.parse(text) as T);

export function createKeyValueStore(store: TextStore): KeyValueStore {
  return {
    async setAsyncStorageData(key, value) {
      // undefined has no JSON text; it is kept as null so a read never fails on it.
      const text = JSON.stringify(value === undefined ? null : value);
      await store.setItem(key, text);
    },
    async getAsyncStorageData<T = unknown>(key: string) {
      return decodeStored<T>(await store.getItem(key));
    },
    async removeAsyncStorageData(key) {
      await store.removeItem(key);
    },
  };
}
