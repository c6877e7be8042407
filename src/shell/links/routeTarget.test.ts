import { checkedRouteTarget } from './routeTarget';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

describe('route targets from banners, pushes and inbox entries', () => {
  test.each([
    ['a plain route without parameters', 'PanchagScreen', undefined],
    ['a track by its id', 'TrackMantra', { track_video_id: 'abc-123_X' }],
    ['an article by a numeric id', 'ArticleDetailScreen', { articleId: 42 }],
    ['a PDF on the content host', 'ViewReportPdf', { url: 'https://content.test/r.pdf' }],
    ['a PDF on the API host, whatever the case of its host', 'ViewReportPdf', { url: 'https://API.test/reports/7.pdf?sig=a' }],
    ['the chat with a free-text question', 'ChatDrawerNavigation', { initial_message: 'Will I travel? ../x' }],
    ['the tab bar with a nested tab', 'TabBar', { screen: 'ChatDrawerNavigation', params: { screen: 'Ask' } }],
  ])('%s passes', (_name, screen, params) => {
    expect(checkedRouteTarget(screen, params, 'Test')).toEqual({ screenName: screen, params: params ?? {} });
  });

  test.each([
    ['a route only the app opens', 'AppUpdate', { appVersion: { body: { app_url: 'https://store.test' } } }],
    ['onboarding', 'OnBoarding', {}],
    ['an unknown route', 'Nowhere', {}],
    ['a route name that is not text', 42, {}],
    ['a track id that climbs out of its path', 'TrackMantra', { track_video_id: '../../user/auth/delete-account/' }],
    ['an id with a percent escape', 'ArticleDetailScreen', { articleId: '1%2F..' }],
    ['an id that is a record', 'SubProfileView', { subProfileId: { toString: 'x' } }],
    ['a script address', 'ViewReportPdf', { url: 'javascript:alert(1)' }],
    ['a file address', 'ViewReportPdf', { url: 'file:///etc/passwd' }],
    ['a page on another host', 'ViewReportPdf', { url: 'https://cdn.test/r.pdf' }],
    ['a report host as the user part of another host', 'ViewReportPdf', { url: 'https://content.test@phish.test/r.pdf' }],
    ['a report host as the start of another host', 'ViewReportPdf', { url: 'https://content.test.phish.test/r.pdf' }],
    ['a report host on another scheme', 'ViewReportPdf', { url: 'http://content.test/r.pdf' }],
    ['the viewer nested under another route', 'TabBar', { screen: 'ViewReportPdf', params: { url: 'https://phish.test/login' } }],
    ['an address with a hidden tab', 'ViewReportPdf', { url: 'java\tscript:alert(1)' }],
    ['a nested id', 'MantraScreen', { item: { id: '../x' } }],
    ['a nested sign-in screen', 'TabBar', { screen: 'OTP' }],
    ['parameters that are not a record', 'PanchagScreen', ['x']],
  ])('%s is refused', (_name, screen, params) => {
    expect(checkedRouteTarget(screen, params, 'Test')).toBeNull();
  });
});
