import { DEEP_LINK_START } from './parseDeepLink';

const mockNavigate = jest.fn();
const mockDispatch = jest.fn();
let mockReady = true;
let mockCurrentRoute = 'Home';

jest.mock('../navigationRef', () => ({
  navigationRef: {
    isReady: () => mockReady,
    navigate: (...args: unknown[]) => mockNavigate(...args),
    dispatch: (...args: unknown[]) => mockDispatch(...args),
  },
  getCurrentRouteName: () => mockCurrentRoute,
  resetRootTo: (routes: unknown) => mockDispatch({ reset: routes }),
}));

const mockSplashNavigate = jest.fn();
jest.mock('../splash/splashNavigation', () => ({ getSplashNavigation: () => ({ navigate: mockSplashNavigate }) }));

let routing: typeof import('./linkRouting');
const deps = { requestNotificationPermission: jest.fn() };

beforeEach(() => {
  jest.useFakeTimers();
  jest.isolateModules(() => {
    routing = require('./linkRouting');
  });
  mockReady = true;
  mockCurrentRoute = 'Home';
});
afterEach(() => jest.useRealTimers());

const chatTarget = ['TabBar', { screen: 'ChatDrawerNavigation', params: { screen: 'Ask', params: { initial_message: 'Career' } } }];

describe('links that arrive while the app runs', () => {
  test.each([
    ['the chat opens the chat tab', 'ChatDrawerNavigation/Career', { navigate: chatTarget }],
    ['the tab bar resets the stack', 'TabBar', { reset: [{ name: 'TabBar' }] }],
    ['an article opens with its id', 'ArticleDetailScreen/42', { navigate: ['ArticleDetailScreen', { articleId: '42' }] }],
  ])('%s after 1000 ms', (_name, rest, expected) => {
    routing.onDeepLink(DEEP_LINK_START + rest);
    jest.advanceTimersByTime(999);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(mockDispatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    if ('navigate' in expected) expect(mockNavigate).toHaveBeenCalledWith(...expected.navigate);
    else expect(mockDispatch).toHaveBeenCalledWith(expected);
  });

  test.each(['https://example.com/x', `${DEEP_LINK_START}OnBoarding`, `${DEEP_LINK_START}Nowhere`])('%s schedules nothing', (link) => {
    routing.onDeepLink(link);
    jest.runAllTimers();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(mockDispatch).not.toHaveBeenCalled();
  });
});

describe('taps on pushes and in-app buttons', () => {
  test('a chat link opens at once, another route after 1000 ms', () => {
    routing.handleNotificationOpened({ wzrk_dl: `${DEEP_LINK_START}ChatDrawerNavigation/Career` }, true, deps);
    expect(mockNavigate).toHaveBeenCalledWith(...chatTarget);
    routing.handleNotificationOpened({ wzrk_dl: `${DEEP_LINK_START}TrackMantra/t1` }, true, deps);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(mockNavigate).toHaveBeenLastCalledWith('TrackMantra', { track_video_id: 't1' });
  });

  test.each([
    ['PanchagScreen', { screen_name: 'PanchagScreen', day: '1' }, ['PanchagScreen', { screen_name: 'PanchagScreen', day: '1' }]],
    // The chat lives inside the tab bar: the root stack has no route of that name.
    [
      'the chat',
      { screen_name: 'ChatDrawerNavigation', initial_message: 'Career' },
      ['TabBar', { screen: 'ChatDrawerNavigation', params: { screen: 'Ask', params: { screen_name: 'ChatDrawerNavigation', initial_message: 'Career' } } }],
    ],
  ])('a route name (%s) opens at once with the whole payload, through the splash handle', (_name, payload, expected) => {
    routing.handleNotificationOpened(payload, true, deps);
    expect(mockSplashNavigate).toHaveBeenCalledWith(...expected);
  });

  test('the permission action asks at once, also before start-up', () => {
    routing.handleNotificationOpened({ action_name: 'REQUEST_NOTIFICATION_PERMISSION' }, false, deps);
    expect(deps.requestNotificationPermission).toHaveBeenCalledTimes(1);
  });

  test('before the start-up mark a tapped link is dropped, not routed later; a named screen opens at once', () => {
    routing.handleNotificationOpened({ wzrk_dl: `${DEEP_LINK_START}ChatDrawerNavigation/Career`, screen_name: 'ReportScreen' }, false, deps);
    routing.handleNotificationOpened({ wzrk_dl: `${DEEP_LINK_START}TrackMantra/t1` }, false, deps);
    jest.runAllTimers();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(mockSplashNavigate).not.toHaveBeenCalled();
    routing.handleNotificationOpened({ screen_name: 'ReportScreen' }, false, deps);
    expect(mockSplashNavigate).toHaveBeenCalledWith('ReportScreen', { screen_name: 'ReportScreen' });
    // Once the mark is set, nothing of the earlier taps comes back.
    routing.handleNotificationOpened({ action_name: 'other' }, true, deps);
    jest.runAllTimers();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  test.each([
    ['a route that may not be opened from outside', { screen_name: 'OnBoarding' }],
    ['a link to the sign-in stack', { wzrk_dl: `${DEEP_LINK_START}Auth` }],
    ['an unknown action', { action_name: 'SOMETHING' }],
    ['a track id that climbs out of its path', { screen_name: 'TrackMantra', track_video_id: '../../user/auth/delete-account/' }],
    ['a PDF address with another scheme', { screen_name: 'ViewReportPdf', url: 'javascript:alert(1)' }],
    ['the update screen with a store address of its choice', { screen_name: 'AppUpdate', appVersion: { body: { app_url: 'https://x.test' } } }],
  ])('%s does nothing', (_name, payload) => {
    routing.handleNotificationOpened(payload, true, deps);
    jest.runAllTimers();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(mockSplashNavigate).not.toHaveBeenCalled();
    expect(deps.requestNotificationPermission).not.toHaveBeenCalled();
  });

  test('a link before the container is ready does nothing', () => {
    mockReady = false;
    routing.handleNotificationOpened({ wzrk_dl: `${DEEP_LINK_START}TabBar` }, true, deps);
    jest.runAllTimers();
    expect(mockDispatch).not.toHaveBeenCalled();
  });
});
