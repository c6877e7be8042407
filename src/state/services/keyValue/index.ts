import AsyncStorage from '@react-native-async-storage/async-storage';

import { createKeyValueStore } from './jsonStore';
import type { KeyValueStore } from './types';

export const keyValueStore = createKeyValueStore(AsyncStorage) satisfies KeyValueStore;

export const { setAsyncStorageData, getAsyncStorageData, removeAsyncStorageData } = keyValueStore;
