import { useContext } from 'react';
import { Dimensions, Image, TouchableOpacity, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { NavigationContext } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';

import { colors, getHeight, getWidth, moderateScale, StackNav } from '@/foundation';
import { useGetArticleBannerQuery } from '@/state/api/articlesApi';
import type { ArticleBanner as ArticleTeaser } from '@/state/api/types';

import { AContainer } from '../layout/AContainer';
import { StyledText } from '../StyledText/StyledText';

// Read once, when this module is first loaded.
const STRIP_WIDTH = Dimensions.get('window').width;
const STRIP_HEIGHT = 80;
export const BANNER_AUTOPLAY_MS = 3000;
export const BANNER_MOVE_MS = 1000;

export function ArticleBannerItem({ item }: { item: ArticleTeaser }) {
  const navigation = useContext(NavigationContext);
  const hasId = item.id !== undefined && item.id !== null && item.id !== '';
  const open = () => {
    if (hasId) navigation?.navigate(StackNav.ArticleDetailScreen, { articleId: item.id });
  };
  return (
    <AContainer extraStyles={{ flex: 1 }}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={open}
        style={{
          flex: 1,
          flexDirection: 'row',
          alignItems: 'center',
          columnGap: getWidth(15),
          backgroundColor: colors.neutral_80,
          borderRadius: moderateScale(10),
          padding: getHeight(10),
        }}
      >
        {item.banner_image_url ? (
          <Image
            source={{ uri: item.banner_image_url }}
            resizeMode="cover"
            style={{ height: '90%', width: '20%', borderRadius: moderateScale(10) }}
          />
        ) : null}
        <StyledText type="rp18" color={colors.neutral_20} numberOfLines={2} ellipsizeMode="tail" style={{ flex: 1 }}>
          {item.banner_title ?? ''}
        </StyledText>
      </TouchableOpacity>
    </AContainer>
  );
}

/** A self-moving strip of article teasers for one banner location; nothing at all while loading or empty. */
export function ArticleBanner({ bannerKey }: { bannerKey?: string }) {
  const { data } = useGetArticleBannerQuery(bannerKey ? bannerKey : skipToken);
  const teasers = Array.isArray(data?.body) ? data.body.filter((teaser) => teaser && typeof teaser === 'object') : [];
  if (teasers.length === 0) return null;
  return (
    <View style={{ marginVertical: getHeight(20) }}>
      <Carousel
        testID="article-banner-carousel"
        data={teasers}
        renderItem={({ item }: { item: ArticleTeaser }) => <ArticleBannerItem item={item} />}
        style={{ width: STRIP_WIDTH, height: STRIP_HEIGHT }}
        itemSize={STRIP_WIDTH}
        snapMode="page"
        autoplay
        autoplayInterval={BANNER_AUTOPLAY_MS}
        animation={{ type: 'timing', duration: BANNER_MOVE_MS }}
        loop={teasers.length > 1}
      />
    </View>
  );
}
