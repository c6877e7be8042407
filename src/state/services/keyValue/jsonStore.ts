import type { KeyValueStore, TextStore } from './types';

export function createKeyValueStore(store: TextStore): KeyValueStore {
  return {
    async setAsyncStorageData(key, value) {
      // undefined has no JSON text; it is kept as null so a read never fails on it.
      const text = JSON.stringify(value === undefined ? null : value);
      await store.setItem(key, text);
    },
    async getAsyncStorageData<T = unknown>(key: string) {
      const text = await store.getItem(key);
      if (text === null || text === undefined) return null;
      return JSON.parse(text) as T;
    },
    async removeAsyncStorageData(key) {
      await store.removeItem(key);
    },
  };
}
