import { useMemo, useState } from 'react';
import { FlatList, Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { colors, getHeight, moderateScale, screenFullHeight, strings } from '@/foundation';
import { useGetSoulChantsTrackQuery } from '@/state/api/soulchantsApi';
import type { ApiEnvelope, SoulChantCategory, SoulChantTrack } from '@/state/api/types';
import { formatDuration } from '@/state/services/duration';
import { AInput, ALoader, SearchIcon, StyledText } from '@/ui';

import { ChevronDown } from '../icons';
import { searchTracks } from '../logic/filterTracks';
import { FILTER_DELAY_MS } from '../logic/useTimers';
import { useDebouncedValue } from '../logic/useDebouncedValue';
import { SheetCard, SheetTitle, type SheetRef } from './SheetCard';

export interface SelectTrackSheetProps {
  sheetRef: SheetRef;
  onPressTrack: (track: SoulChantTrack) => void;
  data?: ApiEnvelope<{ categories?: SoulChantCategory[] }> | null;
}

const idOf = (c: SoulChantCategory | undefined) =>
  c && (typeof c.id === 'string' || typeof c.id === 'number') && c.id !== '' ? c.id : null;

/** Picks a catalogue track, category by category, with a name filter. */
export function SelectTrackSheet({ sheetRef, onPressTrack, data }: SelectTrackSheetProps) {
  const categories = useMemo(() => data?.body?.categories ?? [], [data]);
  const [filter, setFilter] = useState('');
  const [categoryId, setCategoryId] = useState<string | number | null>(null);
  const [opened, setOpened] = useState(false);
  const applied = useDebouncedValue(filter, FILTER_DELAY_MS);
  const firstId = idOf(categories[0]);

  // A new categories answer makes its first category the chosen one.
  const [seenFirstId, setSeenFirstId] = useState<string | number | null>(null);
  if (firstId !== seenFirstId) {
    setSeenFirstId(firstId);
    if (firstId !== null) setCategoryId(firstId);
  }

  const tracksAnswer = useGetSoulChantsTrackQuery({ category_id: categoryId ?? '' }, { skip: !opened || categoryId === null });
  const listed = useMemo(
    () => searchTracks(tracksAnswer.data?.body?.videos, applied, (t) => t.name),
    [tracksAnswer.data, applied],
  );

  return (
    <SheetCard
      sheetRef={sheetRef}
      testID="select-track-sheet"
      onOpen={() => {
        setFilter('');
        if (firstId !== null) setCategoryId(firstId);
        setOpened(true);
      }}
    >
      <View style={{ maxHeight: screenFullHeight / 2 }}>
        <SheetTitle title={strings.selectATrack} onClose={() => sheetRef.current?.hide()} />
        <AInput
          value={filter}
          placeholder={strings.searchByTrackName}
          toGetTextFieldValue={setFilter}
          testID="select-track-filter"
          rightAccessory={() => <SearchIcon width={moderateScale(18)} height={moderateScale(18)} color={colors.neutral_60} />}
        />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ flexGrow: 0, marginVertical: getHeight(10) }}>
          {categories.map((category) => {
            const on = idOf(category) === categoryId;
            return (
              <TouchableOpacity
                key={String(category.id)}
                accessibilityRole="tab"
                aria-selected={on}
                onPress={() => setCategoryId(idOf(category))}
                style={{
                  marginRight: moderateScale(16),
                  paddingBottom: getHeight(4),
                  borderBottomWidth: on ? 2 : 0,
                  borderBottomColor: colors.secondary_50,
                }}
              >
                <StyledText type={on ? 'mm14' : 'rm14'}>{category.name ?? ''}</StyledText>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        <FlatList
          data={listed}
          keyExtractor={(_, index) => String(index)}
          style={{ flexShrink: 1 }}
          ListHeaderComponent={
            <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: getHeight(8) }}>
              <StyledText type="rp16" style={{ flex: 1 }}>{`${tracksAnswer.data ? listed.length : 0} ${strings.tracks}`}</StyledText>
              <StyledText type="rm14">{strings.sort}</StyledText>
              <ChevronDown size={16} />
            </View>
          }
          renderItem={({ item }) => (
            <TouchableOpacity
              accessibilityRole="button"
              testID="select-track-row"
              onPress={() => onPressTrack(item)}
              style={{ flexDirection: 'row', alignItems: 'center', gap: moderateScale(12), paddingVertical: getHeight(8) }}
            >
              <Image
                source={item.thumbnail ? { uri: item.thumbnail } : undefined}
                style={{ width: moderateScale(60), height: moderateScale(60), borderRadius: moderateScale(8), backgroundColor: colors.neutral_70 }}
              />
              <View style={{ flex: 1 }}>
                <StyledText type="mm14" numberOfLines={2}>
                  {item.name ?? ''}
                </StyledText>
                <StyledText type="rm12" color={colors.neutral_40}>
                  {formatDuration(item.duration)}
                </StyledText>
              </View>
            </TouchableOpacity>
          )}
        />
      </View>
      {tracksAnswer.isFetching ? <ALoader /> : null}
    </SheetCard>
  );
}
