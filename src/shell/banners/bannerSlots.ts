import dayjs from 'dayjs';

import { ENGLISH, getWidth, moderateScale } from '@/foundation';
import { now } from '@/state/formatters';
import type { BannerMap, BannerMobConfiguration, BannerRecord } from '@/state/api/types';

import { parseDeepLink } from '../links/parseDeepLink';
import { checkedRouteTarget, linkRouteTarget, type RouteTarget } from '../links/routeTarget';

export type MobConfiguration = BannerMobConfiguration;

/** The fields of a server banner that place, draw and route it. */
export type Banner = BannerRecord;

export type BannerLayout = 'vertical' | 'horizontal';

/** Live while its expiry lies after now; no expiry means it never expires; an unreadable one hides it. */
export function isBannerLive(banner: Banner, at: number = now().valueOf()): boolean {
  const expiry = banner.banner_expiry_time;
  if (expiry === undefined || expiry === null || expiry === '') return true;
  if (typeof expiry !== 'string') return false;
  const parsed = dayjs(expiry);
  return parsed.isValid() && parsed.valueOf() > at;
}

/** The live banners of one screen key, language and slot, in the server's order. */
export function getActiveBannersByScreenAndPosition(
  banners: BannerMap = {},
  screenKey: string,
  position: number,
  language: string = ENGLISH,
  at: number = now().valueOf(),
): Banner[] {
  // The lists arrive decoded: every entry is a banner with its id.
  const list = banners?.[screenKey]?.[language] ?? [];
  return list.filter((banner) => banner.banner_position === position && isBannerLive(banner, at));
}

export interface SlotContents {
  layout: BannerLayout;
  banners: Banner[];
}

/**
 * What one slot draws: its live banners by ascending sequence number (missing
 * counts as 0, equals keep the server's order), as a column when the first live
 * banner says "vertical" (or says nothing), else as a carousel. Null draws nothing.
 */
export function slotContents(
  banners: BannerMap | undefined,
  screenKey: string | undefined,
  position: number | undefined,
  at: number = now().valueOf(),
): SlotContents | null {
  try {
    if (!banners || !screenKey || typeof position !== 'number') return null;
    const live = getActiveBannersByScreenAndPosition(banners, screenKey, position, ENGLISH, at);
    const direction = live[0]?.mob_configuration?.direction ?? 'vertical';
    const layout: BannerLayout = direction === 'vertical' ? 'vertical' : 'horizontal';
    const sequence = (banner: Banner) => (typeof banner.sequence_number === 'number' ? banner.sequence_number : 0);
    const sorted = live.filter(Boolean).sort((a, b) => sequence(a) - sequence(b));
    if (sorted.length === 0) return null;
    return { layout, banners: sorted };
  } catch (error) {
    console.log('Error in banner processing:', error);
    return null;
  }
}

const DEFAULT_RATIO = 1.5;

function aspectRatio(text: unknown): number {
  if (typeof text !== 'string') return DEFAULT_RATIO;
  const match = /^\s*(\d+(?:\.\d+)?)\s*:\s*(\d+(?:\.\d+)?)\s*$/.exec(text);
  if (!match) return DEFAULT_RATIO;
  const ratio = Number(match[1]) / Number(match[2]);
  return Number.isFinite(ratio) && ratio > 0 ? ratio : DEFAULT_RATIO;
}

/**
 * A card's size. A banner with no usable width is drawn full width, and an
 * unreadable aspect ratio counts as the default, so such a banner still shows.
 */
export function bannerCardSize(config: MobConfiguration | undefined, windowWidth: number): { width: number; height: number } {
  const fullWidth = windowWidth - 2 * moderateScale(13);
  let width: number;
  if (config?.no_horizontal_padding) width = windowWidth;
  else if (config?.full_width) width = fullWidth;
  else if (typeof config?.width === 'number' && config.width > 0) width = getWidth(config.width);
  else width = fullWidth;
  return { width, height: width / aspectRatio(config?.aspect_ratio) };
}

export interface BannerTapDeps {
  /** The banner's route is the server's: it is opened only as a checked target. */
  openTarget(target: RouteTarget): void;
  currentRouteName(): string | undefined;
  recordEvent(name: string, properties: { source: string | undefined }): void;
  handleClick(): void;
}

/** A tap: the banner's event first, then its link, else its navigation data, else the slot's fallback. */
export function handleBannerCardClick(banner: Banner, deps: BannerTapDeps): void {
  if (banner.event_name) deps.recordEvent(banner.event_name, { source: deps.currentRouteName() });
  const config = banner.mob_configuration ?? {};
  if (config.deep_link) {
    const link = linkRouteTarget(parseDeepLink(config.deep_link));
    if (link) deps.openTarget(link);
    return;
  }
  const target = config.navigation_data;
  if (target && typeof target.screen_name === 'string' && target.screen_name) {
    // Server-chosen routes take the links' allow-list; a refused one does nothing.
    const checked = checkedRouteTarget(target.screen_name, target.screen_props, 'Banner');
    if (!checked) return;
    // A route named without props opens without parameters (the chat still gets its empty question).
    deps.openTarget(target.screen_props === undefined ? { ...checked, params: undefined } : checked);
    return;
  }
  deps.handleClick();
}

/** The endless carousel's pages: the list three times over. */
export function carouselPages<T>(banners: readonly T[]): T[] {
  return [...banners, ...banners, ...banners];
}

/** Where a swipe that ended on `page` settles: a page of the outer copies moves to the middle one. */
export function settlePage(page: number, count: number): { page: number; active: number; jumped: boolean } {
  if (count <= 0) return { page: 0, active: 0, jumped: false };
  let settled = page;
  if (page < count) settled = page + count;
  else if (page >= 2 * count) settled = page - count;
  return { page: settled, active: ((settled % count) + count) % count, jumped: settled !== page };
}
