import { moderateScale } from '@/foundation';
import { routeTargetCall } from '../links/routeTarget';
import type { BannerMap } from '@/state/slices/records';

import {
  bannerCardSize,
  carouselPages,
  getActiveBannersByScreenAndPosition,
  handleBannerCardClick,
  settlePage,
  slotContents,
  type Banner,
  type BannerTapDeps,
} from './bannerSlots';

const NOW = Date.parse('2026-05-10T12:00:00Z');
const MINUTE = 60_000;
const iso = (ms: number) => new Date(ms).toISOString();

const b = (banner_id: string, extra: Partial<Banner> = {}): Banner => ({
  banner_id,
  banner_position: 1,
  mob_configuration: { banner_url: `https://img.test/${banner_id}.png` },
  ...extra,
});
const home = (...list: unknown[]): BannerMap => ({ home: { en: list as Banner[] } });
const ids = (list: Banner[] | undefined) => (list ?? []).map((x) => x.banner_id);

describe('getActiveBannersByScreenAndPosition', () => {
  test.each([
    ['no expiry', b('a'), true],
    ['an empty expiry', b('a', { banner_expiry_time: '' }), true],
    ['an expiry one minute ahead', b('a', { banner_expiry_time: iso(NOW + MINUTE) }), true],
    ['an expiry one minute past', b('a', { banner_expiry_time: iso(NOW - MINUTE) }), false],
    ['an expiry of exactly now', b('a', { banner_expiry_time: iso(NOW) }), false],
    ['an unreadable expiry', b('a', { banner_expiry_time: 'next tuesday' }), false],
    ['another slot', b('a', { banner_position: 2 }), false],
    ['the slot number as text', b('a', { banner_position: '1' as never }), false],
  ])('a banner with %s is live: %s', (_name, banner, live) => {
    expect(ids(getActiveBannersByScreenAndPosition(home(banner), 'home', 1, 'en', NOW))).toEqual(live ? ['a'] : []);
  });

  test.each([
    ['an unknown key', home(b('a')), 'panchang', 'en'],
    ['another language', home(b('a')), 'home', 'hi'],
    ['an empty map', {}, 'home', 'en'],
    ['a key without a list', { home: {} } as BannerMap, 'home', 'en'],
  ])('%s gives an empty list', (_name, map, key, language) => {
    expect(getActiveBannersByScreenAndPosition(map, key, 1, language, NOW)).toEqual([]);
  });
});

describe('slotContents', () => {
  test.each([
    ['sequence 3, missing, 1', [b('three', { sequence_number: 3 }), b('none'), b('one', { sequence_number: 1 })], ['none', 'one', 'three']],
    ['equal numbers keep the server order', [b('x', { sequence_number: 2 }), b('y', { sequence_number: 2 }), b('z', { sequence_number: 0 })], ['z', 'x', 'y']],
    ['expired ones are left out', [b('old', { banner_expiry_time: iso(NOW - MINUTE) }), b('new')], ['new']],
  ])('orders %s', (_name, list, expected) => {
    expect(ids(slotContents(home(...list), 'home', 1, NOW)?.banners)).toEqual(expected);
  });

  const dir = (direction?: string) => ({ mob_configuration: { banner_url: 'u', ...(direction ? { direction } : {}) } });
  test.each([
    ['missing direction', [b('a', dir())], 'vertical'],
    ['"vertical"', [b('a', dir('vertical'))], 'vertical'],
    ['"horizontal" first, "vertical" later', [b('a', { ...dir('horizontal'), sequence_number: 5 }), b('b', { ...dir('vertical'), sequence_number: 1 })], 'horizontal'],
    ['any other word', [b('a', dir('carousel'))], 'horizontal'],
    ['an expired "horizontal" before a live "vertical"', [b('a', { ...dir('horizontal'), banner_expiry_time: iso(NOW - MINUTE) }), b('b', dir('vertical'))], 'vertical'],
  ])('with %s the slot is %s', (_name, list, layout) => {
    expect(slotContents(home(...list), 'home', 1, NOW)?.layout).toBe(layout);
  });

  test.each([
    ['no map', undefined, 'home', 1],
    ['no key', home(b('a')), '', 1],
    ['no slot', home(b('a')), 'home', undefined],
    ['an empty slot', home(b('a')), 'home', 4],
  ])('%s draws nothing', (_name, map, key, position) => {
    expect(slotContents(map, key, position, NOW)).toBeNull();
  });
});

describe('bannerCardSize', () => {
  const W = 390;
  test.each([
    ['edge to edge wins', { no_horizontal_padding: true, full_width: true, width: 100, aspect_ratio: '2:1' }, W, W / 2],
    ['full width', { full_width: true, aspect_ratio: '16:9' }, W - 2 * moderateScale(13), (W - 2 * moderateScale(13)) / (16 / 9)],
    ['the default ratio of 1.5', { no_horizontal_padding: true }, W, W / 1.5],
    ['an unreadable ratio counts as 1.5', { no_horizontal_padding: true, aspect_ratio: 'wide' }, W, W / 1.5],
  ])('%s', (_name, config, width, height) => {
    const size = bannerCardSize(config, W);
    expect(size.width).toBeCloseTo(width);
    expect(size.height).toBeCloseTo(height);
  });
});

describe('handleBannerCardClick', () => {
  function deps(route = 'Home') {
    const steps: unknown[][] = [];
    const d: BannerTapDeps = {
      openTarget: (target) => steps.push(['navigate', ...routeTargetCall(target)]),
      currentRouteName: () => route,
      recordEvent: (name, properties) => steps.push(['event', name, properties]),
      handleClick: () => steps.push(['fallback']),
    };
    return { d, steps };
  }
  const cfg = (mob_configuration: Banner['mob_configuration'], extra: Partial<Banner> = {}) => b('t', { mob_configuration, ...extra });

  test.each([
    [
      'a chat link with a question opens the chat tab with it',
      cfg({ deep_link: 'orbitelle://splash-screen/ChatDrawerNavigation/Will I travel?' }, { event_name: 'ClickedBanner' }),
      [
        ['event', 'ClickedBanner', { source: 'Home' }],
        ['navigate', 'TabBar', { screen: 'ChatDrawerNavigation', params: { screen: 'Ask', params: { initial_message: 'Will I travel?' } } }],
      ],
    ],
    ['a link to a screen opens it with its parameters', cfg({ deep_link: 'orbitelle://splash-screen/ArticleDetailScreen/42' }), [['navigate', 'ArticleDetailScreen', { articleId: '42' }]]],
    ['a link of another scheme does nothing, even with navigation data', cfg({ deep_link: 'https://elsewhere.test/x', navigation_data: { screen_name: 'ReportScreen' } }, { event_name: 'E' }), [['event', 'E', { source: 'Home' }]]],
    ['navigation data opens its screen with its props', cfg({ navigation_data: { screen_name: 'PanchagScreen', screen_props: { day: '2026-05-10' } } }), [['navigate', 'PanchagScreen', { day: '2026-05-10' }]]],
    ['neither link nor data calls the fallback', cfg({}), [['fallback']]],
    [
      'navigation data naming the update screen does nothing',
      cfg({ navigation_data: { screen_name: 'AppUpdate', screen_props: { appVersion: { body: { app_url: 'https://x.test', is_force_update: true } } } } }),
      [],
    ],
    ['navigation data naming onboarding does nothing', cfg({ navigation_data: { screen_name: 'OnBoarding' } }), []],
    ['navigation data with a path-climbing id does nothing', cfg({ navigation_data: { screen_name: 'TrackMantra', screen_props: { track_video_id: '../../x' } } }), []],
    ['navigation data with a script address does nothing', cfg({ navigation_data: { screen_name: 'ViewReportPdf', screen_props: { url: 'javascript:alert(1)' } } }), []],
  ])('%s', (_name, banner, expected) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { d, steps } = deps();
    handleBannerCardClick(banner, d);
    expect(steps).toEqual(expected);
  });
});

describe('endless paging', () => {
  test('three banners make nine pages', () => {
    expect(carouselPages(['a', 'b', 'c'])).toEqual(['a', 'b', 'c', 'a', 'b', 'c', 'a', 'b', 'c']);
  });

  test.each([
    [1, 3, { page: 4, active: 1, jumped: true }],
    [4, 3, { page: 4, active: 1, jumped: false }],
    [7, 3, { page: 4, active: 1, jumped: true }],
    [6, 3, { page: 3, active: 0, jumped: true }],
    [0, 1, { page: 1, active: 0, jumped: true }],
  ])('a swipe ending on page %i of %i banners settles on %j', (page, count, expected) => {
    expect(settlePage(page, count)).toEqual(expected);
  });
});
