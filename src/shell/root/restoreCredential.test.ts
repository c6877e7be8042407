import { restoreCredential } from './restoreCredential';

describe('restoring the stored sign-in before the app mounts', () => {
  test.each([
    ['first launch: no flag, no credential read', null, 'tok', [], []],
    ['restart while signed in: the token is back', true, 'tok-7', ['readCredential'], ['tok-7']],
    ['the flag without a credential: no token', true, null, ['readCredential'], []],
    ['a flag that is not true: no credential read', 'yes', 'tok', [], []],
  ])('%s', async (_name, flag, credential, expectedReads, expectedTokens) => {
    const reads: string[] = [];
    const tokens: string[] = [];
    await restoreCredential({
      readFlag: async () => flag,
      readCredential: async () => {
        reads.push('readCredential');
        return credential;
      },
      applyToken: (token) => tokens.push(token),
    });
    expect(reads).toEqual(expectedReads);
    expect(tokens).toEqual(expectedTokens);
  });

  test('a failed read ends without a token and without throwing', async () => {
    const quiet = jest.spyOn(console, 'log').mockImplementation(() => {});
    const applyToken = jest.fn();
    await expect(
      restoreCredential({ readFlag: () => Promise.reject(new Error('storage')), readCredential: async () => 'x', applyToken }),
    ).resolves.toBeUndefined();
    expect(applyToken).not.toHaveBeenCalled();
    quiet.mockRestore();
  });
});
