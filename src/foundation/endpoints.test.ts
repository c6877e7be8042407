import * as endpoints from './endpoints';

function endpointsWithBase(base: string): typeof endpoints {
  let loaded!: typeof endpoints;
  jest.isolateModules(() => {
    jest.doMock('./buildConfig', () => ({
      buildConfig: { PROD_BASE_URL: base, ARTICLES_BASE_URL: 'https://articles.test' },
    }));
    loaded = require('./endpoints');
  });
  return loaded;
}

const paths = Object.entries(endpoints).filter(
  (entry): entry is [string, string] => typeof entry[1] === 'string' && /^[A-Z_]+$/.test(entry[0]) && !entry[0].endsWith('_URL'),
);

describe('endpoint paths', () => {
  test.each([
    ['https://api.example.com', 'https://api.example.com'],
    ['https://api.example.com/', 'https://api.example.com'],
    ['https://api.example.com/v1//', 'https://api.example.com/v1'],
  ])('BASE_URL from %j is %j, so base + path never doubles a slash', (configured, expected) => {
    const loaded = endpointsWithBase(configured);
    expect(loaded.BASE_URL).toBe(expected);
    expect(loaded.BASE_URL + loaded.FRONTEND_ERROR_LOGGER).toBe(`${expected}/user/system/tools/frontend/logging/middleware/`);
  });

  it('has a leading slash on every path but the report history', () => {
    const withoutSlash = paths.filter(([, path]) => !path.startsWith('/')).map(([name]) => name);
    expect(withoutSlash).toEqual(['GET_REPORTS_HISTORY']);
    expect(endpoints.GET_REPORTS_HISTORY).toBe('horoscope/reports/history/');
  });

  it('sends the paths without a trailing slash as they stand', () => {
    const bare = paths.filter(([, path]) => !path.endsWith('/')).map(([, path]) => path);
    expect(new Set(bare)).toEqual(
      new Set([
        '/user/profile',
        '/user/banner-global-config',
        '/compatibility/user-good-bad-days',
        '/compatibility/good_bad_days',
        '/compatibility/match_making_report',
        '/horoscope/generate/report/life/comprehensive',
        '/horoscope/insights/auspicious-inauspicious-time',
        '/article-blogs/blog-index',
        '/notification/notifications',
        '/article-blogs/blog',
        '/article-blogs/save',
        '/article-blogs/unsave',
        '/article-blogs/like',
        '/article-blogs/unlike',
      ]),
    );
  });

  test.each([
    [['GET_PROFILE_INFO', 'UPDATE_PROFILE'], '/user/profile'],
    [['UPDATE_SUB_PROFILE', 'ADD_SUB_PROFILE', 'DELETE_SUB_PROFILE'], '/user/profile/'],
    [['CREATE_COMPATIBILITY_USER', 'DELETE_COMPATIBILITY_USER'], '/compatibility/companion/profile/'],
    [['GET_INSIGHT', 'GET_PREDICTIONS'], '/horoscope/insights/predictions/'],
    [['VERIFY_EMAIL_OTP', 'VERIFY_EMAIL'], '/user/auth/verify-email-otp/'],
  ])('%j share the path %s', (names, path) => {
    for (const name of names) expect(endpoints).toHaveProperty(name, path);
  });

  it('keeps favourite and favorite apart, and the good-days list under compatibility', () => {
    expect(endpoints.GET_FAVOURITES).toBe('/soulchants/favourite/');
    expect(endpoints.FAVORITE_SOULCHANTS).toBe('/soulchants/favorite/');
    expect(endpoints.GET_GOOD_AND_BAD_DAYS_LIST).toBe('/compatibility/user-good-bad-days');
    expect(endpoints.GET_NAVTARA_HOROSCOPE).toBe('/horoscope/insights/sub-topical-predictions/');
    expect(endpoints.GET_SUB_TOPICAL_PREDICTIONS).toBe('/horoscope/insights/topical-predictions/');
  });

  it('numbers the five onboarding videos in order', () => {
    expect(Object.keys(endpoints.onboardingVideo)).toEqual(['video1', 'video2', 'video3', 'video4', 'video5']);
    Object.values(endpoints.onboardingVideo).forEach((address, i) => expect(address).toMatch(new RegExp(`${i + 1}\\.mp4$`)));
  });
});
