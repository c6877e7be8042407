import { useMemo, useRef, useState } from 'react';
import type { ActionSheetRef } from 'react-native-actions-sheet';

import { sortData, sortTypeData, strings } from '@/foundation';
import type { RootStackScreenProps } from '@/foundation/navigationTypes';
import { useGetFavoriteTracksListQuery } from '@/state/api/soulchantsApi';
import type { ProfileTrack } from '@/state/api/types';
import { formatDuration } from '@/state/services/duration';
import { ASafeAreaView } from '@/ui';

import { searchTracks, trackWord, tracksOf } from '../logic/filterTracks';
import { titleOf, videoIdOf } from '../logic/trackBody';
import { FILTER_DELAY_MS } from '../logic/useTimers';
import { useDebouncedValue } from '../logic/useDebouncedValue';
import { AddToRoutineSheet } from '../sheets/AddToRoutineSheet';
import { MantraMenuFavouriteSheet } from '../sheets/MantraMenuSheet';
import { MaximumTracksSheet } from '../sheets/MaximumTracksSheet';
import { SortByTracks } from '../sheets/SortByTracks';
import { FavoritesChantsSkeleton, TrackListBody } from './TrackListParts';
import { sortValue } from './MantraScreen';
import { useTrackSheets } from './useTrackSheets';

/** The active profile's favourite tracks, sorted by the server and filtered on the device. */
export function FavouriteScreen({ navigation }: RootStackScreenProps<'FavouriteScreen'>) {
  const [sortId, setSortId] = useState(1);
  const [orderId, setOrderId] = useState(1);
  const [filter, setFilter] = useState('');
  const applied = useDebouncedValue(filter, FILTER_DELAY_MS);
  const sortRef = useRef<ActionSheetRef>(null);
  const sheets = useTrackSheets<ProfileTrack>();

  const favourites = useGetFavoriteTracksListQuery(
    { profile_id: sheets.profileId, sort_by: sortValue(sortData, sortId), sort_type: sortValue(sortTypeData, orderId) },
    { skip: !sheets.profileId },
  );
  const body = favourites.data?.body;
  const shown = useMemo(
    () => searchTracks(tracksOf<ProfileTrack>(body?.data, videoIdOf), applied, (t) => t.title),
    [body, applied],
  );

  return (
    <ASafeAreaView testID="favourite-screen" edges={['bottom', 'left', 'right']}>
      <TrackListBody<ProfileTrack>
        loading={favourites.isFetching}
        picture={typeof body?.favourite_banner === 'string' ? body.favourite_banner : undefined}
        title={strings.favourites}
        durationText={formatDuration(typeof body?.total_duration === 'number' ? body.total_duration : 0)}
        filterText={filter}
        onChangeFilter={setFilter}
        rows={shown}
        countText={`${shown.length} ${trackWord(shown.length)}`}
        sortType={orderId}
        onPressSort={() => sortRef.current?.show()}
        onPressOrder={() => setOrderId((id) => (id === 1 ? 2 : 1))}
        nameOf={titleOf}
        idOf={videoIdOf}
        onPressRow={(track) => navigation.navigate('TrackMantra', { track_video_id: videoIdOf(track) })}
        onPressMenu={sheets.onPressMenu}
        skeleton={<FavoritesChantsSkeleton />}
      />
      <SortByTracks sheetRef={sortRef} setSelectedSort={setSortId} sortType={orderId} />
      <MantraMenuFavouriteSheet sheetRef={sheets.menuRef} item={sheets.selected} onPressAddRoutine={sheets.onPressAddRoutine} />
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
