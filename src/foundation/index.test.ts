import * as foundation from './index';

describe('foundation barrel', () => {
  it('loads every module and exposes the shared names', () => {
    for (const name of ['strings', 'colors', 'fonts', 'styles', 'StackNav', 'getWidth', 'BASE_URL', 'fontAssets']) {
      expect(foundation).toHaveProperty(name);
    }
    expect(Object.keys(foundation.fontAssets)).toEqual(
      Object.values(foundation.fontWeights).map((w) => w.fontFamily),
    );
  });
});
