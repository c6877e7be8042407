/*
 * Checks how createFacebookLogin turns SDK answers into the smaller results the sign-in uses, and
 * how it behaves without its keys. The module mock supplies the SDK, and each test passes it in
 * through the loader argument. The mock functions are shared by the tests, so each test scripts
 * the answers it depends on.
 */
import { createFacebookLogin, FACEBOOK_NOT_AVAILABLE, type FacebookSdk } from './facebook';

// The SDK's own jest stand-in.
jest.mock('react-native-fbsdk-next', () => jest.requireActual('react-native-fbsdk-next/jest/mocks').default);

/**
 * With the mock in place this require returns the mock object; the added types expose the
 * jest.Mock methods for scripting answers.
 */
const sdk = require('react-native-fbsdk-next') as FacebookSdk & {
  LoginManager: { logInWithPermissions: jest.Mock };
  AccessToken: { getCurrentAccessToken: jest.Mock };
};

const KEYS = { FACEBOOK_APP_ID: '1234567890', FACEBOOK_CLIENT_TOKEN: 'client-token' };

describe('Facebook Login on phones', () => {
  test('with its keys, a login goes through the SDK and yields the current token', async () => {
    sdk.LoginManager.logInWithPermissions.mockResolvedValue({ isCancelled: false, grantedPermissions: ['email'] });
    sdk.AccessToken.getCurrentAccessToken.mockResolvedValue({ accessToken: 'fb-token', userID: '7' });
    const login = createFacebookLogin(KEYS, () => sdk);
    expect(await login.facebookLogIn(['public_profile', 'email'])).toEqual({ isCancelled: false });
    expect(sdk.LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
    // The scripted answer also holds a userID, but only accessToken is copied into the result.
    expect(await login.facebookCurrentAccessToken()).toEqual({ accessToken: 'fb-token' });
  });

  test.each([
    ['no token', null],
    ['an empty token', { accessToken: '' }],
    ['a token that is not text', { accessToken: 42 }],
  ])('the current token is null for %s', async (_case, answer) => {
    // Each case stops at a different part of the check: null has no object, empty text is falsy,
    // and 42 fails the typeof test.
    sdk.AccessToken.getCurrentAccessToken.mockResolvedValue(answer);
    expect(await createFacebookLogin(KEYS, () => sdk).facebookCurrentAccessToken()).toBeNull();
  });

  test('a cancelled login says so', async () => {
    sdk.LoginManager.logInWithPermissions.mockResolvedValue({ isCancelled: true });
    expect(await createFacebookLogin(KEYS, () => sdk).facebookLogIn(['email'])).toEqual({ isCancelled: true });
  });

  test.each([
    ['no keys', { FACEBOOK_APP_ID: '', FACEBOOK_CLIENT_TOKEN: '' }],
    ['only the app id', { FACEBOOK_APP_ID: '1', FACEBOOK_CLIENT_TOKEN: '' }],
  ])('with %s the SDK is never loaded and a login is not available', async (_case, keys) => {
    // A separate spy as loader shows that the key check comes first: the login rejects and the
    // token query resolves to null, both without a load.
    const load = jest.fn(() => sdk);
    const login = createFacebookLogin(keys, load);
    await expect(login.facebookLogIn(['email'])).rejects.toThrow(FACEBOOK_NOT_AVAILABLE);
    expect(await login.facebookCurrentAccessToken()).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });
});
