/*
 * Checks both branches of webProviders by passing the build kind directly, then feeds the
 * resulting available list to providersFor, as a button row would need it.
 */
import { providersFor } from '../socialSignIn';
import { webProviders } from './index.web';

describe('social sign-in in a browser build', () => {
  test('a build for users serves no provider, so the sign-in screen shows no provider button', async () => {
    const providers = webProviders(false);
    expect(providersFor('android', providers.available)).toEqual([]);
    // Nothing signs in with the test fake's fixed credentials.
    await expect(providers.authorizeGoogle({ issuer: 'x', clientId: 'x', redirectUrl: 'x', scopes: [] })).rejects.toThrow();
  });

  test('a test build signs in through the scripted fake', async () => {
    const providers = webProviders(true);
    // The fake offers Apple too, but the Android row has no place for it.
    expect(providersFor('android', providers.available)).toEqual(['google', 'facebook']);
    await expect(providers.authorizeGoogle({ issuer: 'x', clientId: 'x', redirectUrl: 'x', scopes: [] })).resolves.toEqual({
      accessToken: 'fake-google-access-token',
    });
  });
});
