import { useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { colors, getHeight, moderateScale, screenWidth } from '@/foundation';
import { recordBannerEvent } from '@/state/analytics';

import { getCurrentRouteName } from '../navigationRef';
import { useOpenRouteTarget } from '../tabBar/navigate';
import { bannerCardSize, carouselPages, handleBannerCardClick as routeBannerTap, type Banner } from './bannerSlots';
import { useEndlessCarousel } from './useEndlessCarousel';

export interface BannerCardProps {
  bannerDetails: Banner;
  handleBannerClick?: () => void;
  /** In the carousel a card sits at its page's left edge; in the column it is centred. */
  inCarousel?: boolean;
}

export function BannerCard({ bannerDetails, handleBannerClick = () => {}, inCarousel = false }: BannerCardProps) {
  const openTarget = useOpenRouteTarget();
  const [failed, setFailed] = useState(false);
  const config = bannerDetails.mob_configuration;
  const size = bannerCardSize(config, screenWidth);
  if (!config?.banner_url) return null;

  const handleBannerCardClick = () =>
    routeBannerTap(bannerDetails, {
      openTarget,
      currentRouteName: getCurrentRouteName,
      recordEvent: (name, properties) => recordBannerEvent(name, properties),
      handleClick: handleBannerClick,
    });

  return (
    <Pressable
      testID={`banner-${String(bannerDetails.banner_id)}`}
      accessibilityRole="imagebutton"
      onPress={handleBannerCardClick}
      style={({ pressed }) => [
        {
          width: size.width,
          height: size.height,
          overflow: 'hidden',
          borderRadius: config.hide_border_radius ? 0 : moderateScale(12),
          alignSelf: inCarousel ? 'flex-start' : 'center',
          opacity: pressed ? 0.8 : 1,
        },
      ]}
    >
      {failed ? null : (
        <Image
          source={{ uri: config.banner_url }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          onError={(event) => {
            console.log('Banner image failed to load', event.nativeEvent?.error);
            setFailed(true);
          }}
        />
      )}
    </Pressable>
  );
}

export interface BannerListProps {
  banners: Banner[];
  handleBannerClick?: () => void;
}

export function VerticalBanners({ banners, handleBannerClick }: BannerListProps) {
  return (
    <View testID="banners-vertical" style={styles.column}>
      {banners.map((banner, index) => (
        <BannerCard key={String(banner.banner_id ?? index)} bannerDetails={banner} handleBannerClick={handleBannerClick} />
      ))}
    </View>
  );
}

export function HorizontalBanners({ banners, handleBannerClick }: BannerListProps) {
  const listRef = useRef<FlatList<Banner>>(null);
  const pages = useMemo(() => carouselPages(banners), [banners]);
  const count = banners.length;
  const { active, onSwipeEnd } = useEndlessCarousel(banners, {
    scrollToPage: (page, animated) => listRef.current?.scrollToOffset({ offset: page * screenWidth, animated }),
  });
  if (count === 0) return null;

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onSwipeEnd(Math.round(event.nativeEvent.contentOffset.x / screenWidth));

  return (
    <View testID="banners-carousel" style={styles.carousel}>
      <FlatList
        ref={listRef}
        data={pages}
        horizontal
        pagingEnabled
        snapToInterval={screenWidth}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        keyExtractor={(banner, index) => `${String(banner.banner_id)}-${index}`}
        getItemLayout={(_data, index) => ({ length: screenWidth, offset: screenWidth * index, index })}
        onMomentumScrollEnd={onMomentumScrollEnd}
        renderItem={({ item }) => (
          <View style={{ width: screenWidth }}>
            <BannerCard bannerDetails={item} handleBannerClick={handleBannerClick} inCarousel />
          </View>
        )}
      />
      {count > 1 ? (
        <View style={styles.dots}>
          {banners.map((banner, index) => (
            <View
              key={String(banner.banner_id ?? index)}
              testID={index === active ? 'banner-dot-active' : 'banner-dot'}
              style={[styles.dot, index === active ? styles.activeDot : null]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginVertical: getHeight(10), gap: getHeight(50) },
  carousel: { marginVertical: getHeight(10) },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: getHeight(10), gap: 8 },
  dot: { height: 8, width: 8, borderRadius: 4, backgroundColor: colors.neutral_60 },
  activeDot: { width: 17, backgroundColor: colors.primary_50 },
});
