import { useMemo, useRef, useState } from 'react';
import type { ActionSheetRef } from 'react-native-actions-sheet';

import { sortData, sortTypeData, strings } from '@/foundation';
import type { RootStackScreenProps } from '@/foundation/navigationTypes';
import { useGetSoulChantsTrackQuery } from '@/state/api/soulchantsApi';
import type { SoulChantTrack } from '@/state/api/types';
import { formatDuration } from '@/state/services/duration';
import { ASafeAreaView } from '@/ui';

import { searchTracks, tracksOf } from '../logic/filterTracks';
import { titleOf, videoIdOf } from '../logic/trackBody';
import { FILTER_DELAY_MS } from '../logic/useTimers';
import { useDebouncedValue } from '../logic/useDebouncedValue';
import { AddToRoutineSheet } from '../sheets/AddToRoutineSheet';
import { MantraMenuSheet } from '../sheets/MantraMenuSheet';
import { MaximumTracksSheet } from '../sheets/MaximumTracksSheet';
import { SortByTracks } from '../sheets/SortByTracks';
import { MantraSkeleton, TrackListBody } from './TrackListParts';
import { useTrackSheets } from './useTrackSheets';

const isRecord = (value: unknown): value is Record<string, unknown> => Boolean(value) && typeof value === 'object' && !Array.isArray(value);

/** The value a sort or order id sends: the table row at id - 1. */
export const sortValue = (table: readonly { value: string }[], id: number) => table[id - 1]?.value ?? table[0]?.value ?? '';

/** One category's tracks, sorted by the server and filtered on the device. */
export function MantraScreen({ route, navigation }: RootStackScreenProps<'MantraScreen'>) {
  const item = isRecord(route.params?.item) ? route.params.item : {};
  const categoryId = typeof item.id === 'string' || typeof item.id === 'number' ? item.id : '';
  const [sortId, setSortId] = useState(1);
  const [orderId, setOrderId] = useState(1);
  const [filter, setFilter] = useState('');
  const applied = useDebouncedValue(filter, FILTER_DELAY_MS);
  const sortRef = useRef<ActionSheetRef>(null);
  const sheets = useTrackSheets<SoulChantTrack>();

  const tracks = useGetSoulChantsTrackQuery(
    { category_id: categoryId, sort_by: sortValue(sortData, sortId), sort_type: sortValue(sortTypeData, orderId) },
    { skip: categoryId === '' },
  );
  const shown = useMemo(
    () => searchTracks(tracksOf<SoulChantTrack>(tracks.data?.body?.videos, videoIdOf), applied, (t) => t.name),
    [tracks.data, applied],
  );

  return (
    <ASafeAreaView testID="mantra-screen" edges={['bottom', 'left', 'right']}>
      <TrackListBody<SoulChantTrack>
        loading={tracks.isFetching}
        picture={typeof item.thumbnail === 'string' ? item.thumbnail : undefined}
        title={typeof item.name === 'string' ? item.name : ''}
        durationText={formatDuration(typeof item.total_duration === 'number' ? item.total_duration : 0)}
        filterText={filter}
        onChangeFilter={setFilter}
        rows={shown}
        countText={`${shown.length} ${strings.tracks}`}
        sortType={orderId}
        onPressSort={() => sortRef.current?.show()}
        onPressOrder={() => setOrderId((id) => (id === 1 ? 2 : 1))}
        nameOf={titleOf}
        idOf={videoIdOf}
        titleLines={1}
        onPressRow={(track) => navigation.navigate('TrackMantra', { track_video_id: videoIdOf(track) })}
        onPressMenu={sheets.onPressMenu}
        skeleton={<MantraSkeleton />}
      />
      <SortByTracks sheetRef={sortRef} setSelectedSort={setSortId} sortType={orderId} />
      <MantraMenuSheet
        sheetRef={sheets.menuRef}
        item={sheets.selected}
        onPressAddRoutine={sheets.onPressAddRoutine}
        onPressClose={() => sheets.menuRef.current?.hide()}
      />
      <AddToRoutineSheet
        sheetRef={sheets.dayPartRef}
        trackCount={sheets.trackCount}
        activeRoutineTrack={sheets.selected.routine_tracks}
        onPressConfirm={sheets.onPressConfirm}
        onPressClose={sheets.onPressCloseDayPart}
      />
      <MaximumTracksSheet sheetRef={sheets.noticeRef} limit={sheets.limit} onPressManageRoutine={sheets.onPressManageRoutine} />
    </ASafeAreaView>
  );
}
