import { Linking } from 'react-native';

import { isSafeAddress, openSafeAddress } from './safeAddress';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

describe('addresses handed to the system', () => {
  test.each([
    ['https://play.test/store?id=app', {}, true],
    ['http://example.test', {}, true],
    ['HTTPS://EXAMPLE.TEST/A', {}, true],
    ['mailto:help@example.test', { allowMailto: true }, true],
    ['mailto:help@example.test', {}, false],
    ['javascript:alert(1)', {}, false],
    [' javascript:alert(1)', {}, false],
    ['java\nscript:alert(1)', {}, false],
    ['data:text/html,<b>x</b>', {}, false],
    ['file:///etc/passwd', {}, false],
    ['intent://x#Intent;end', {}, false],
    ['orbitelle://splash-screen/TabBar', {}, false],
    ['https://', {}, false],
    ['//example.test', {}, false],
    ['', {}, false],
    [42, {}, false],
  ])('%j with %j is safe: %s', (address, rules, safe) => {
    expect(isSafeAddress(address, rules)).toBe(safe);
  });

  test('an unsafe address is logged and never reaches the opener; a safe one does', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openSafeAddress('javascript:alert(1)')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    await expect(openSafeAddress('https://store.test/app')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://store.test/app');
  });

  test('a failing opener is logged, not passed on', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(openSafeAddress('https://store.test/app')).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('Failed to open URL:', 'no handler');
    log.mockRestore();
  });
});
