import { useMemo } from 'react';

import { selectBanners } from '@/state/slices/global';
import { useAppSelector } from '@/state/store';

import { slotContents } from './bannerSlots';
import { HorizontalBanners, VerticalBanners } from './BannerViews';

export interface BannerWrapperProps {
  /** The banner screen key, e.g. "home". */
  screenName: string;
  /** The slot number on that screen. */
  position: number;
  /** What a tap on a banner without link or navigation data does. */
  handleClick?: () => void;
}

/** One server-filled banner slot: nothing until the server puts live banners in it. */
export function BannerWrapper({ screenName, position, handleClick = () => {} }: BannerWrapperProps) {
  const banners = useAppSelector(selectBanners);
  // Expiry is judged when the map, the key or the slot changes, not on a clock.
  const contents = useMemo(() => slotContents(banners, screenName, position), [banners, screenName, position]);
  if (!contents) return null;
  if (contents.layout === 'vertical') return <VerticalBanners banners={contents.banners} handleBannerClick={handleClick} />;
  return <HorizontalBanners banners={contents.banners} handleBannerClick={handleClick} />;
}
