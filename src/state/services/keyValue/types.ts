/** Small values in the device's key-value store, each kept as its JSON text. Failures reach the caller. */
export interface KeyValueStore {
  setAsyncStorageData(key: string, value: unknown): Promise<void>;
  /** The decoded value, or null when nothing is stored under the key. */
  getAsyncStorageData<T = unknown>(key: string): Promise<T | null>;
  removeAsyncStorageData(key: string): Promise<void>;
}

/**
 * A value read without waiting: `{ value }` (null when nothing is stored), or
 * undefined where the store answers only asynchronously or the read failed.
 */
export type ReadNow = { value: unknown } | undefined;

/** The raw text store underneath. */
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
