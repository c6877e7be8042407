import { FlatList, Image, ImageBackground, TouchableOpacity, View } from 'react-native';

import { colors, getHeight, moderateScale, screenWidth, strings } from '@/foundation';
import type { ProfileTrack, SoulChantCategory } from '@/state/api/types';
import { SendIcon, SkeletonBlock, SkeletonPlaceholder, StyledText } from '@/ui';

import { ArrrowBrown } from '../icons';
import { useRootNavigation } from '../logic/useSoulChantsProfile';

const pictureOf = (address: string | undefined) => (address ? { uri: address } : undefined);

/** Looks like a search field; the whole of it opens the search. */
export function SearchMantra({ onPressSearch }: { onPressSearch: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="search"
      testID="search-mantra"
      onPress={onPressSearch}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        borderRadius: moderateScale(30),
        borderWidth: 1,
        borderColor: colors.neutral_60,
        backgroundColor: colors.neutral_white,
        paddingHorizontal: moderateScale(16),
        height: getHeight(48),
        marginBottom: getHeight(16),
      }}
    >
      <StyledText type="rm12" color={colors.neutral_40} style={{ flex: 1 }} numberOfLines={1}>
        {strings.searchBy}
      </StyledText>
      <SendIcon width={moderateScale(20)} height={moderateScale(20)} />
    </TouchableOpacity>
  );
}

export function FavoritesComponent({ onPressFavourties }: { onPressFavourties: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="favourites-card"
      onPress={onPressFavourties}
      style={{
        borderRadius: moderateScale(12),
        padding: moderateScale(16),
        backgroundColor: colors.primary_100,
        marginBottom: getHeight(16),
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <StyledText type="RP22" style={{ flex: 1 }}>
          {strings.favourites}
        </StyledText>
        <ArrrowBrown />
      </View>
      <StyledText type="RM14">{strings.favouriteDesc}</StyledText>
    </TouchableOpacity>
  );
}

const RECENT_CARD = moderateScale(150);

export function RecentsSoulChants({ recentTracks }: { recentTracks?: ProfileTrack[] | null }) {
  const navigation = useRootNavigation();
  if (!Array.isArray(recentTracks) || recentTracks.length === 0) return null;
  return (
    <View style={{ marginBottom: getHeight(16) }} testID="recents">
      <StyledText type="rp18" style={{ marginBottom: getHeight(10) }}>
        {strings.recents}
      </StyledText>
      <FlatList
        horizontal
        data={recentTracks}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(track, index) => `${String(track.video_id)}-${index}`}
        ItemSeparatorComponent={() => <View style={{ width: moderateScale(12) }} />}
        renderItem={({ item }) => (
          <TouchableOpacity
            accessibilityRole="button"
            testID="recent-card"
            style={{ width: RECENT_CARD }}
            onPress={() => navigation.navigate('TrackMantra', { track_video_id: String(item.video_id ?? '') })}
          >
            <Image
              source={pictureOf(item.thumbnail)}
              style={{ width: RECENT_CARD, height: RECENT_CARD, borderRadius: moderateScale(10), backgroundColor: colors.neutral_70 }}
            />
            <StyledText type="rm12" color={colors.neutral_40} numberOfLines={1} style={{ marginTop: getHeight(6) }}>
              {item.category ?? ''}
            </StyledText>
            <StyledText type="mm14" numberOfLines={2}>
              {item.title ?? ''}
            </StyledText>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

const TILE_WIDTH = screenWidth / 2.3;

export interface BrowseByCategoryProps {
  title: string;
  data?: SoulChantCategory[] | null;
  apiError?: boolean;
}

/** The two-column category grid; the page around it scrolls. */
export function BrowseByCategory({ title, data, apiError = false }: BrowseByCategoryProps) {
  const navigation = useRootNavigation();
  if (apiError) return null;
  const categories = Array.isArray(data) ? data : [];
  const rows: SoulChantCategory[][] = [];
  for (let i = 0; i < categories.length; i += 2) rows.push(categories.slice(i, i + 2));
  return (
    <View testID="browse-by-category">
      <StyledText type="rp18" style={{ marginBottom: getHeight(10) }}>
        {title}
      </StyledText>
      {rows.map((row, r) => (
        <View key={r} style={{ flexDirection: 'row', justifyContent: 'space-between', marginBottom: getHeight(12) }}>
          {row.map((category, c) => (
            <TouchableOpacity
              key={`${String(category.id)}-${c}`}
              accessibilityRole="button"
              testID="category-tile"
              onPress={() => navigation.navigate('MantraScreen', { item: category })}
            >
              <ImageBackground
                source={pictureOf(category.thumbnail)}
                imageStyle={{ borderRadius: moderateScale(12) }}
                style={{
                  width: TILE_WIDTH,
                  height: getHeight(170),
                  justifyContent: 'flex-end',
                  padding: moderateScale(8),
                  borderRadius: moderateScale(12),
                  backgroundColor: colors.neutral_70,
                }}
              >
                <StyledText type="rp22" align="center" numberOfLines={2}>
                  {category.name ?? ''}
                </StyledText>
              </ImageBackground>
            </TouchableOpacity>
          ))}
        </View>
      ))}
    </View>
  );
}

export function ViewSoulChantsSkeleton() {
  const tile = { width: TILE_WIDTH, height: getHeight(170), borderRadius: moderateScale(12) };
  return (
    <SkeletonPlaceholder>
      <View testID="soulchants-skeleton">
        <SkeletonBlock height={getHeight(48)} borderRadius={moderateScale(30)} style={{ marginBottom: getHeight(16) }} />
        <View style={{ borderRadius: moderateScale(12), padding: moderateScale(16), marginBottom: getHeight(16), borderWidth: 1, borderColor: colors.neutral_70 }}>
          <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            <SkeletonBlock width="50%" height={getHeight(22)} />
            <SkeletonBlock width={moderateScale(20)} height={moderateScale(20)} />
          </View>
          <SkeletonBlock width="80%" height={getHeight(14)} style={{ marginTop: getHeight(8) }} />
        </View>
        <SkeletonBlock width="30%" height={getHeight(18)} style={{ marginBottom: getHeight(10) }} />
        <View style={{ flexDirection: 'row', gap: moderateScale(12), marginBottom: getHeight(16) }}>
          {[0, 1, 2].map((i) => (
            <View key={i}>
              <SkeletonBlock width={RECENT_CARD} height={RECENT_CARD} borderRadius={moderateScale(10)} />
              <SkeletonBlock width={RECENT_CARD * 0.6} height={getHeight(12)} style={{ marginTop: getHeight(6) }} />
              <SkeletonBlock width={RECENT_CARD * 0.9} height={getHeight(14)} style={{ marginTop: getHeight(4) }} />
            </View>
          ))}
        </View>
        <SkeletonBlock width="40%" height={getHeight(18)} style={{ marginBottom: getHeight(10) }} />
        {[0, 1].map((r) => (
          <View key={r} style={{ flexDirection: 'row', justifyContent: 'space-between', marginBottom: getHeight(12) }}>
            <SkeletonBlock {...tile} />
            <SkeletonBlock {...tile} />
          </View>
        ))}
      </View>
    </SkeletonPlaceholder>
  );
}
