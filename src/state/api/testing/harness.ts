import { rootApi } from '../rootApi';
import { LocalServer, usePlatformFetch } from './localServer';
import { makeTestStore, type TestStore } from './testStore';

type WithTestBaseUrl = { testBaseUrl?: string };

/** Points the requests at another address, or back at the configured one with undefined. */
export function setTestBaseUrl(url: string | undefined): void {
  (globalThis as WithTestBaseUrl).testBaseUrl = url;
}

export function testBaseUrl(): string | undefined {
  return (globalThis as WithTestBaseUrl).testBaseUrl;
}

/**
 * The endpoints module with its base address read at request time, so a test
 * file's requests reach its local server:
 * `jest.mock('@/foundation/endpoints', () => require('./testing/harness').endpointsModuleAtTestBaseUrl())`.
 */
export function endpointsModuleAtTestBaseUrl(): object {
  const actual = jest.requireActual('@/foundation/endpoints');
  const mocked = { __esModule: true, ...actual };
  Object.defineProperty(mocked, 'BASE_URL', { get: () => testBaseUrl() ?? actual.BASE_URL });
  return mocked;
}

/**
 * Runs `server` for the whole test file; before every test hands a fresh
 * store to `receive` and empties the server's log, and after it clears the
 * request cache so nothing is left running when the file ends.
 */
export function serveForEachTest(server: LocalServer, receive: (store: TestStore) => void): void {
  let store: TestStore;
  beforeAll(async () => {
    usePlatformFetch();
    await server.start();
    setTestBaseUrl(server.baseUrl);
  });
  afterAll(() => server.stop());
  beforeEach(() => {
    store = makeTestStore();
    receive(store);
    server.reset();
  });
  afterEach(() => {
    store.dispatch(rootApi.util.resetApiState());
  });
}
