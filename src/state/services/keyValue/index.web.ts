// The key-value library keeps its entries in the browser's local storage on the web.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createKeyValueStore, decodeStored } from './jsonStore';
import type { KeyValueStore, ReadNow } from './types';

export const keyValueStore = createKeyValueStore(AsyncStorage) satisfies KeyValueStore;

export const { setAsyncStorageData, getAsyncStorageData, removeAsyncStorageData } = keyValueStore;

/**
 * A value read at once: the library keeps each entry in local storage under
 * its own key, which can be read without waiting. A failed read (storage
 * turned off, text that is not JSON) is left to the asynchronous read.
 */
export function readAsyncStorageDataNow(key: string): ReadNow {
  try {
    return { value: decodeStored(window.localStorage.getItem(key)) };
  } catch {
    return undefined;
  }
}
