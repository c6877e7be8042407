import { PermissionsAndroid, Platform } from 'react-native';

import { hasAndroidPermission } from './index';

// Only the storage half of the service is under test here.
jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

const { PERMISSIONS, RESULTS } = PermissionsAndroid;

function onAndroid(version: number) {
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

const originalOS = Platform.OS;
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  jest.restoreAllMocks();
});

describe('storage permission for downloads on Android', () => {
  test('Android 13 and later save without asking for anything', async () => {
    onAndroid(34);
    const check = jest.spyOn(PermissionsAndroid, 'check');
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    expect(await hasAndroidPermission()).toBe(true);
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  test.each([
    [31, [PERMISSIONS.READ_EXTERNAL_STORAGE], RESULTS.GRANTED, true],
    [31, [PERMISSIONS.READ_EXTERNAL_STORAGE], RESULTS.DENIED, false],
    [28, [PERMISSIONS.READ_EXTERNAL_STORAGE, PERMISSIONS.WRITE_EXTERNAL_STORAGE], RESULTS.GRANTED, true],
    [28, [PERMISSIONS.READ_EXTERNAL_STORAGE, PERMISSIONS.WRITE_EXTERNAL_STORAGE], RESULTS.NEVER_ASK_AGAIN, false],
  ])('API %i asks for %p; answered %s it may save: %p', async (version, asked, answer, allowed) => {
    onAndroid(version);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue(Object.fromEntries(asked.map((permission) => [permission, answer])) as never);
    expect(await hasAndroidPermission()).toBe(allowed);
    expect(request).toHaveBeenCalledWith(asked);
  });

  test('a permission already held is not asked again', async () => {
    onAndroid(30);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    expect(await hasAndroidPermission()).toBe(true);
    expect(request).not.toHaveBeenCalled();
  });
});
