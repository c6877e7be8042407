import { buildConfig } from './buildConfig';

describe('buildConfig', () => {
  it('reads the values the build placed in the app config', () => {
    expect(buildConfig.PROD_BASE_URL).toBe('https://api.test');
    expect(Object.isFrozen(buildConfig)).toBe(true);
  });
});
