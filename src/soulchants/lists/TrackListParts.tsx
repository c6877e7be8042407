import type { ReactNode } from 'react';
import { FlatList, Image, ImageBackground, TouchableOpacity, View } from 'react-native';

import { colors, getHeight, moderateScale, screenWidth, strings } from '@/foundation';
import { formatDuration } from '@/state/services/duration';
import { AInput, SendIcon, SkeletonBlock, SkeletonPlaceholder, StyledText } from '@/ui';
import { useGoBack } from '@/ui/headers/useGoBack';

import { ArrowDown, ArrowLeftWhite, ArrowUp, DotsVertical } from '../icons';

/** The filter field over the header picture. */
export function SearchInput({ searchValue, onChangeSearch }: { searchValue: string; onChangeSearch: (text: string) => void }) {
  return (
    <AInput
      value={searchValue}
      toGetTextFieldValue={onChangeSearch}
      placeholder={strings.searchBy}
      testID="track-filter"
      inputContainerStyle={{ borderRadius: moderateScale(30), backgroundColor: colors.neutral_white }}
      // The long hint fits a 360-wide screen at the search entry's own size.
      inputBoxStyle={{ fontSize: 12 }}
      rightAccessory={() => (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="search" hitSlop={8}>
          <SendIcon width={moderateScale(20)} height={moderateScale(20)} />
        </TouchableOpacity>
      )}
    />
  );
}

function HeaderPicture({ picture, title, durationText, field }: { picture?: string; title: string; durationText: string; field: ReactNode }) {
  const goBack = useGoBack(undefined);
  return (
    <ImageBackground
      source={picture ? { uri: picture } : undefined}
      style={{ width: screenWidth, height: screenWidth, justifyContent: 'space-between', backgroundColor: colors.secondary_50 }}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="back"
        onPress={goBack}
        style={{ padding: moderateScale(16), alignSelf: 'flex-start' }}
      >
        <ArrowLeftWhite />
      </TouchableOpacity>
      <View style={{ padding: moderateScale(16), gap: getHeight(6) }}>
        <StyledText type="bp24" color={colors.neutral_white} numberOfLines={2} testID="track-list-title">
          {title}
        </StyledText>
        <StyledText type="rm12" color={colors.neutral_white}>
          {durationText}
        </StyledText>
        {field}
      </View>
    </ImageBackground>
  );
}

export interface TrackListBodyProps<T extends { thumbnail?: string }> {
  loading: boolean;
  picture?: string;
  title: string;
  durationText: string;
  filterText: string;
  onChangeFilter: (text: string) => void;
  rows: T[];
  countText: string;
  sortType: number;
  onPressSort: () => void;
  onPressOrder: () => void;
  nameOf: (track: T) => string;
  idOf: (track: T) => string;
  titleLines?: number;
  onPressRow: (track: T) => void;
  onPressMenu: (track: T) => void;
  skeleton: ReactNode;
}

/**
 * A track list with the header picture as the list's head, so the page
 * scrolls as one while only the rows on screen are mounted.
 */
export function TrackListBody<T extends { thumbnail?: string }>(props: TrackListBodyProps<T>) {
  const { loading, rows, skeleton } = props;
  const head = (
    <View>
      <HeaderPicture
        picture={props.picture}
        title={props.title}
        durationText={props.durationText}
        field={<SearchInput searchValue={props.filterText} onChangeSearch={props.onChangeFilter} />}
      />
      <View style={{ flexDirection: 'row', alignItems: 'center', padding: moderateScale(16) }}>
        <StyledText type="rp16" style={{ flex: 1 }} testID="track-count">
          {props.countText}
        </StyledText>
        <TouchableOpacity accessibilityRole="button" testID="sort-open" onPress={props.onPressSort} hitSlop={8}>
          <StyledText type="mm14">{strings.sort}</StyledText>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={props.sortType === 1 ? 'ascending' : 'descending'}
          testID="sort-order"
          onPress={props.onPressOrder}
          hitSlop={8}
          style={{ marginLeft: moderateScale(8) }}
        >
          {props.sortType === 1 ? <ArrowUp /> : <ArrowDown />}
        </TouchableOpacity>
      </View>
    </View>
  );
  if (loading) return <View style={{ flex: 1 }}>{skeleton}</View>;
  return (
    <FlatList
      testID="track-list"
      data={rows}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      keyExtractor={(track, index) => `${props.idOf(track)}-${index}`}
      ListHeaderComponent={head}
      ListEmptyComponent={
        <StyledText type="bp16" style={{ paddingHorizontal: moderateScale(16) }}>
          {strings.noTracksFound}
        </StyledText>
      }
      initialNumToRender={10}
      windowSize={5}
      contentContainerStyle={{ paddingBottom: getHeight(30) }}
      renderItem={({ item }) => (
        <TouchableOpacity
          accessibilityRole="button"
          testID="track-row"
          onPress={() => props.onPressRow(item)}
          style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: moderateScale(16), paddingVertical: getHeight(8), gap: moderateScale(12) }}
        >
          <Image
            source={item.thumbnail !== undefined ? { uri: item.thumbnail } : undefined}
            style={{ width: moderateScale(56), height: moderateScale(56), borderRadius: moderateScale(8), backgroundColor: colors.neutral_70 }}
          />
          <View style={{ flex: 1 }}>
            <StyledText type="mm14" numberOfLines={props.titleLines}>
              {props.nameOf(item)}
            </StyledText>
            <StyledText type="mm12" color={colors.neutral_40}>
              {formatDuration((item as { duration?: number }).duration)}
            </StyledText>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="menu"
            testID="track-menu"
            hitSlop={10}
            onPress={() => props.onPressMenu(item)}
          >
            <DotsVertical />
          </TouchableOpacity>
        </TouchableOpacity>
      )}
    />
  );
}

/** Placeholder of a track list; the favourites' banner has no field bar. */
export function TrackListSkeleton({ withField }: { withField: boolean }) {
  return (
    <SkeletonPlaceholder>
      <View testID="track-list-skeleton">
        <View style={{ width: screenWidth, height: screenWidth, padding: moderateScale(16), justifyContent: 'space-between', backgroundColor: colors.neutral_90 }}>
          <SkeletonBlock width={moderateScale(28)} height={moderateScale(28)} borderRadius={moderateScale(14)} />
          <View style={{ gap: getHeight(8) }}>
            <SkeletonBlock width="60%" height={getHeight(24)} />
            <SkeletonBlock width="30%" height={getHeight(12)} />
            {withField ? <SkeletonBlock height={getHeight(44)} borderRadius={moderateScale(30)} /> : null}
          </View>
        </View>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', padding: moderateScale(16) }}>
          <SkeletonBlock width="25%" height={getHeight(16)} />
          <SkeletonBlock width="15%" height={getHeight(16)} />
        </View>
        <TrackRowSkeletons padded />
      </View>
    </SkeletonPlaceholder>
  );
}

/** Five placeholder track rows: picture, two lines of text and the menu dot; `padded` insets them as the list's rows are. */
export function TrackRowSkeletons({ padded = false }: { padded?: boolean }) {
  return (
    <>
      {[0, 1, 2, 3, 4].map((i) => (
        <View
          key={i}
          style={[
            { flexDirection: 'row', alignItems: 'center', gap: moderateScale(12) },
            padded ? { paddingHorizontal: moderateScale(16), paddingVertical: getHeight(8) } : null,
          ]}
        >
          <SkeletonBlock width={moderateScale(56)} height={moderateScale(56)} borderRadius={moderateScale(8)} />
          <View style={{ flex: 1, gap: getHeight(6) }}>
            <SkeletonBlock width="70%" height={getHeight(14)} />
            <SkeletonBlock width="30%" height={getHeight(12)} />
          </View>
          <SkeletonBlock width={moderateScale(20)} height={moderateScale(20)} borderRadius={moderateScale(10)} />
        </View>
      ))}
    </>
  );
}

export const MantraSkeleton = () => <TrackListSkeleton withField />;
export const FavoritesChantsSkeleton = () => <TrackListSkeleton withField={false} />;
