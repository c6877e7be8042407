import { registerRootComponent } from 'expo';
import { clarity, firebaseMessaging, mobileAds } from '@/shell/services';
import { startApp } from './entry';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('./AppRoot', () => ({ AppRoot: () => null }));
jest.mock('@/shell/root/engagementPush', () => ({ drawEngagementPush: jest.fn() }));
jest.mock('@/shell/services', () => ({
  clarity: { initialize: jest.fn() },
  firebaseMessaging: { setBackgroundMessageHandler: jest.fn() },
  mobileAds: { initialize: jest.fn() },
}));

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('startApp', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    jest.clearAllMocks();
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it('registers the root without waiting for the ads service, after the recording and the push handler', () => {
    const calls: string[] = [];
    jest.mocked(clarity.initialize).mockImplementation(() => void calls.push('recording'));
    jest.mocked(firebaseMessaging.setBackgroundMessageHandler).mockImplementation(() => void calls.push('push handler'));
    jest.mocked(mobileAds.initialize).mockImplementation(() => {
      calls.push('ads');
      return new Promise(() => {});
    });
    jest.mocked(registerRootComponent).mockImplementation(() => void calls.push('root'));

    startApp();

    expect(calls).toEqual(['recording', 'push handler', 'ads', 'root']);
  });

  it.each([
    ['starts', () => Promise.resolve(), ['Ad initialization complete!']],
    ['fails', () => Promise.reject(new Error('no network')), ['Ad initialization failed:', new Error('no network')]],
  ])('writes to the console when the ads service %s', async (_case, initialize, expected) => {
    jest.mocked(mobileAds.initialize).mockImplementation(initialize);

    startApp();
    await flush();

    expect(log).toHaveBeenCalledWith(...expected);
  });
});
