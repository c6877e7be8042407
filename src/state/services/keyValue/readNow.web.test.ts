import { createKeyValueStore } from './jsonStore';
import { readAsyncStorageDataNow } from './index.web';
import type { TextStore } from './types';

/** The key-value library's web build, the one the browser runs (a test otherwise gets its phone build). */
const webLibraryStore = jest.requireActual<{ default: TextStore }>('@react-native-async-storage/async-storage/lib/module/AsyncStorage.js').default;

/** The browser's local storage, as the library's web build uses it. */
function installLocalStorage(): Map<string, string> {
  const entries = new Map<string, string>();
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    value: {
      getItem: (key: string) => entries.get(key) ?? null,
      setItem: (key: string, value: string) => void entries.set(key, String(value)),
      removeItem: (key: string) => void entries.delete(key),
    },
  });
  return entries;
}

afterEach(() => {
  delete (window as { localStorage?: unknown }).localStorage;
});

describe('a stored value read without waiting, in the browser', () => {
  test.each([
    ['a flag', true],
    ['a flag set to false', false],
    ['a list', [{ date: '2025-03-05' }]],
  ])('%s written through the key-value library reads back at once', async (_, value) => {
    installLocalStorage();
    await createKeyValueStore(webLibraryStore).setAsyncStorageData('k', value);
    expect(readAsyncStorageDataNow('k')).toEqual({ value });
  });

  test('a key never written reads null; a text that is not JSON or a storage that fails is left to the read that waits', () => {
    const entries = installLocalStorage();
    expect(readAsyncStorageDataNow('never')).toEqual({ value: null });
    entries.set('broken', '{not json');
    expect(readAsyncStorageDataNow('broken')).toBeUndefined();
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get: () => {
        throw new Error('storage is turned off');
      },
    });
    expect(readAsyncStorageDataNow('k')).toBeUndefined();
  });
});
