import AsyncStorage from '@react-native-async-storage/async-storage';
import { Share } from 'react-native';

import { formatDuration } from './duration';
import { checkPlatform } from './platform';
import { getAsyncStorageData, removeAsyncStorageData, setAsyncStorageData } from './keyValue';
import { createNotificationPermissions } from './permissions/notifications';
import type { PermissionStatus } from './permissions/types';
import { shareText } from './share';

jest.mock('expo-notifications', () => ({}));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('key-value store', () => {
  beforeEach(() => AsyncStorage.clear());

  test.each([
    ['a flag', true, 'true'],
    ['an empty text', '', '""'],
    ['an ISO time', '2025-03-05T10:00:00.000Z', '"2025-03-05T10:00:00.000Z"'],
    ['a list', [{ date: '2025-03-05' }], '[{"date":"2025-03-05"}]'],
    ['undefined', undefined, 'null'],
  ])('%s is stored as its JSON text and read back', async (_case, value, text) => {
    await setAsyncStorageData('k', value);
    expect(await AsyncStorage.getItem('k')).toBe(text);
    expect(await getAsyncStorageData('k')).toEqual(value ?? null);
  });

  test('a key never written reads null; a removed key too', async () => {
    expect(await getAsyncStorageData('never')).toBeNull();
    await setAsyncStorageData('k', 1);
    await removeAsyncStorageData('k');
    expect(await getAsyncStorageData('k')).toBeNull();
  });

  test('a stored text that is not JSON, and a storage error, reach the caller', async () => {
    await AsyncStorage.setItem('broken', '{not json');
    await expect(getAsyncStorageData('broken')).rejects.toThrow();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota'));
    await expect(setAsyncStorageData('k', 1)).rejects.toThrow('quota');
  });
});

describe('notification permission', () => {
  function source(checked: PermissionStatus, requested: PermissionStatus) {
    return { check: jest.fn(async () => checked), request: jest.fn(async () => requested) };
  }

  test.each([
    ['denied', 0],
    ['blocked', 1],
    ['granted', 0],
  ] as const)('a request answered %s calls the callback %i times', async (answer, calls) => {
    const onBlocked = jest.fn();
    await createNotificationPermissions(source('denied', answer)).requestNotificationPermissions(onBlocked);
    expect(onBlocked).toHaveBeenCalledTimes(calls);
  });

  test('check asks only when not granted, and returns at once', async () => {
    const granted = source('granted', 'granted');
    const notGranted = source('denied', 'blocked');
    const onBlocked = jest.fn();
    expect(createNotificationPermissions(granted).checkNotificationPermissions(onBlocked)).toBeUndefined();
    createNotificationPermissions(notGranted).checkNotificationPermissions(onBlocked);
    await flush();
    expect(granted.request).not.toHaveBeenCalled();
    expect(notGranted.request).toHaveBeenCalledTimes(1);
    expect(onBlocked).toHaveBeenCalledTimes(1);
  });

  test('a failing request is only logged', async () => {
    const log = jest.fn();
    const failing = { check: async () => 'denied' as const, request: async () => Promise.reject(new Error('no UI')) };
    await expect(createNotificationPermissions(failing, log).requestNotificationPermissions()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Notification permission request failed', 'no UI');
  });
});

test.each([
  ['ios', 'ios'],
  ['android', 'android'],
  // The browser build takes the non-iOS side of every platform branch.
  ['web', 'android'],
])('checkPlatform on %s is %s', (os, name) => {
  expect(checkPlatform(os)).toBe(name);
});

describe('formatDuration', () => {
  test.each([
    [0, '0 sec'],
    [59, '59 sec'],
    [60, '1 min'],
    [125, '2 min'],
    [3725, '1 h 2 min'],
    [90000, '1 h 0 min'],
    [undefined, '0 sec'],
    [null, '0 sec'],
  ])('%p -> %p', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});

describe('shareText', () => {
  test('shares the two texts with a blank, a line break and a blank between them', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await shareText('a', '');
    expect(share).toHaveBeenCalledWith({ message: 'a \n ' });
  });

  test('a failing share sheet is logged and not passed on', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(shareText('a', 'b')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error =>', 'dismissed');
    log.mockRestore();
  });
});
