import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { FlatList, Image, TouchableOpacity, View } from 'react-native';

import { colors, getHeight, moderateScale, strings } from '@/foundation';
import type { RootStackScreenProps } from '@/foundation/navigationTypes';
import { useGetSearchTrackQuery } from '@/state/api/soulchantsApi';
import type { SoulChantCategory } from '@/state/api/types';
import { AInput, ASafeAreaView, SendIcon, SkeletonBlock, SkeletonPlaceholder, StyledText } from '@/ui';

import { BrowseByCategory } from '../landing/LandingParts';
import { ScreenHeader } from '../landing/ScreenHeader';
import { recordsOf, searchTracks } from '../logic/filterTracks';
import { titleOf, videoIdOf } from '../logic/trackBody';
import { FILTER_DELAY_MS } from '../logic/useTimers';
import { useDebouncedValue } from '../logic/useDebouncedValue';
import { TrackRowSkeletons } from '../lists/TrackListParts';

/** The categories of the landing's answer whose names hold the text, in any mix of cases. */
export function matchingCategories(answer: unknown, text: string): SoulChantCategory[] {
  if (!text || !answer || typeof answer !== 'object') return [];
  // The landing's answer travels as a route parameter, so it is checked again here.
  const body = (answer as { body?: unknown }).body;
  const list = body && typeof body === 'object' ? (body as { categories?: unknown }).categories : undefined;
  return searchTracks(recordsOf<SoulChantCategory>(list), text, (c) => c.name);
}

const TYPE_STEP_MS = 40;

/** The hint, typed out letter by letter from the start each time it is shown. */
function TypedHint({ text }: { text: string }) {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const id = setInterval(() => {
      setShown((n) => {
        if (n >= text.length) clearInterval(id);
        return Math.min(n + 1, text.length);
      });
    }, TYPE_STEP_MS);
    return () => clearInterval(id);
  }, [text]);
  return (
    <StyledText type="rm14" align="center" color={colors.neutral_40} testID="search-hint">
      {text.slice(0, shown)}
    </StyledText>
  );
}

function SearchChantsSkeleton() {
  return (
    <SkeletonPlaceholder>
      <View testID="search-skeleton" style={{ gap: getHeight(10), width: '100%' }}>
        <SkeletonBlock width="30%" height={getHeight(18)} />
        <SkeletonBlock width={moderateScale(150)} height={getHeight(170)} borderRadius={moderateScale(12)} />
        <SkeletonBlock width="30%" height={getHeight(18)} />
        <TrackRowSkeletons />
      </View>
    </SkeletonPlaceholder>
  );
}

/** Searches the catalogue on the server; the matching categories come from the landing's answer. */
export function SearchSoulChants({ route, navigation }: RootStackScreenProps<'SearchSoulChants'>) {
  const [typed, setTyped] = useState('');
  const applied = useDebouncedValue(typed, FILTER_DELAY_MS);
  const search = useGetSearchTrackQuery({ query: applied }, { skip: applied === '' });
  const categories = useMemo(() => matchingCategories(route.params?.category, applied), [route.params?.category, applied]);
  // Once the field is cleared the hint shows again in place of the last results.
  const tracks = typed === '' ? [] : (search.data?.body?.videos ?? []);
  const inFlight = search.isFetching;

  let empty: ReactNode = null;
  if (tracks.length === 0) {
    if (typed === '') empty = <TypedHint text={strings.startTypingToGetResults} />;
    else if (inFlight) empty = <SearchChantsSkeleton />;
    else empty = <StyledText type="rm14" align="center" testID="no-search-results">{strings.noSearchResultsFound}</StyledText>;
  }

  const head = (
    <View>
      <ScreenHeader title={strings.search} />
      <AInput
        value={typed}
        toGetTextFieldValue={setTyped}
        placeholder={strings.searchBy}
        testID="search-field"
        autoFocus
        inputBoxStyle={{ fontSize: 12 }}
        rightAccessory={() => (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="search" hitSlop={8}>
            <SendIcon width={moderateScale(20)} height={moderateScale(20)} />
          </TouchableOpacity>
        )}
      />
      <View style={{ height: getHeight(16) }} />
      {applied !== '' && !inFlight && categories.length > 0 ? <BrowseByCategory title={strings.category} data={categories} /> : null}
      {tracks.length > 0 ? (
        <StyledText type="rp18" style={{ marginBottom: getHeight(8) }}>
          {strings.tracks}
        </StyledText>
      ) : null}
    </View>
  );

  return (
    <ASafeAreaView testID="search-soulchants">
      <FlatList
        data={tracks}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: moderateScale(16), paddingBottom: getHeight(30) }}
        keyExtractor={(track, index) => `${videoIdOf(track)}-${index}`}
        ListHeaderComponent={head}
        ListEmptyComponent={<View style={{ alignItems: 'center', marginTop: getHeight(24) }}>{empty}</View>}
        renderItem={({ item }) => (
          <TouchableOpacity
            accessibilityRole="button"
            testID="search-track-row"
            onPress={() => navigation.navigate('TrackMantra', { track_video_id: videoIdOf(item) })}
            style={{ flexDirection: 'row', alignItems: 'center', gap: moderateScale(12), paddingVertical: getHeight(8) }}
          >
            <Image
              source={item.thumbnail ? { uri: item.thumbnail } : undefined}
              style={{ width: moderateScale(56), height: moderateScale(56), borderRadius: moderateScale(8), backgroundColor: colors.neutral_70 }}
            />
            <View style={{ flex: 1 }}>
              <StyledText type="mm14">{titleOf(item)}</StyledText>
              <StyledText type="mm12" color={colors.neutral_40}>
                {strings.mantra}
              </StyledText>
            </View>
          </TouchableOpacity>
        )}
      />
    </ASafeAreaView>
  );
}
