import AsyncStorage from '@react-native-async-storage/async-storage';

import { createKeyValueStore } from './jsonStore';
import type { KeyValueStore, ReadNow } from './types';

export const keyValueStore = createKeyValueStore(AsyncStorage) satisfies KeyValueStore;

export const { setAsyncStorageData, getAsyncStorageData, removeAsyncStorageData } = keyValueStore;

/** The phone's store answers only asynchronously: nothing can be read without waiting. */
export const readAsyncStorageDataNow = (_key: string): ReadNow => undefined;
