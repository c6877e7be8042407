import { DEEP_LINK_START, isLinkableRoute, parseDeepLink } from './parseDeepLink';

const link = (rest: string) => `${DEEP_LINK_START}${rest}`;
const none = { screenName: null, props: {} };

describe('parseDeepLink', () => {
  test.each([
    ['a track with its id', link('TrackMantra/abc123'), { screenName: 'TrackMantra', props: { track_video_id: 'abc123' } }],
    ['an article id stays text', link('ArticleDetailScreen/42'), { screenName: 'ArticleDetailScreen', props: { articleId: '42' } }],
    ['the chat with a first question', link('ChatDrawerNavigation/Marriage'), { screenName: 'ChatDrawerNavigation', props: { initial_message: 'Marriage' } }],
    ['a question is percent-decoded', link('ChatDrawerNavigation/Will%20I%20marry%3F'), { screenName: 'ChatDrawerNavigation', props: { initial_message: 'Will I marry?' } }],
    ['a question in UTF-8 escapes', link('ChatDrawerNavigation/%E0%A4%B5%E0%A4%BF%E0%A4%B5%E0%A4%BE%E0%A4%B9%20kab'), { screenName: 'ChatDrawerNavigation', props: { initial_message: 'विवाह kab' } }],
    ['a malformed escape leaves the question as it came', link('ChatDrawerNavigation/100%%20sure'), { screenName: 'ChatDrawerNavigation', props: { initial_message: '100%%20sure' } }],
    ['an id is not decoded', link('ArticleDetailScreen/4%32'), none],
    ['a route that takes no argument drops it', link('ReportsHistory/7'), { screenName: 'ReportsHistory', props: {} }],
    ['a third segment is ignored', link('TrackMantra/abc/def'), { screenName: 'TrackMantra', props: { track_video_id: 'abc' } }],
    ['no argument', link('ArticleDetailScreen'), { screenName: 'ArticleDetailScreen', props: {} }],
    ['an empty argument', link('TrackMantra/'), { screenName: 'TrackMantra', props: {} }],
    ['the tab bar', link('TabBar'), { screenName: 'TabBar', props: {} }],
    ['the guest tab set', link('AnonymousTabNavigation'), { screenName: 'AnonymousTabNavigation', props: {} }],
  ])('%s', (_name, input, expected) => {
    expect(parseDeepLink(input)).toEqual(expected);
  });

  test.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty text', ''],
    ['another scheme', 'https://splash-screen/TabBar'],
    ['the start in another case', 'Orbitelle://splash-screen/TabBar'],
    ['the start with nothing after it', DEEP_LINK_START],
    ['an empty route name', link('/42')],
    ['an unknown route', link('NoSuchScreen/1')],
    ['a drawer route name', link('Home')],
    ['onboarding', link('OnBoarding')],
    ['a sign-in screen', link('OTP')],
    ['the sign-in stack', link('Auth')],
    ['the update screen', link('AppUpdate')],
    ['the splash', link('Splash')],
    ['the intro carousel', link('SplashMessages')],
    ['an id that climbs out of its path', link('ArticleDetailScreen/..')],
    ['an escaped path separator in an id', link('TrackMantra/..%2F..%2Fadmin')],
    ['a query in an id', link('ArticleDetailScreen/42?delete=1')],
    ['not a text at all', 42 as unknown as string],
  ])('%s gives the empty result', (_name, input) => {
    expect(parseDeepLink(input)).toEqual(none);
  });
});

describe('isLinkableRoute', () => {
  test.each([
    ['PanchagScreen', true],
    ['Notification', true],
    ['ChatScreen', true],
    ['ChatDrawerNavigation', true],
    ['OnBoarding', false],
    ['MobileLogin', false],
    ['Login', false],
    ['HomeScreen', false],
    ['__proto__', false],
    ['toString', false],
  ])('%s → %s', (name, expected) => {
    expect(isLinkableRoute(name)).toBe(expected);
  });
});
