import { useMemo } from 'react';

import { strings } from '@/foundation';
import type { RootStackScreenProps } from '@/foundation/navigationTypes';
import { useGetFavoriteTracksListQuery } from '@/state/api/soulchantsApi';
import type { ProfileTrack } from '@/state/api/types';
import { formatDuration } from '@/state/services/duration';
import { ASafeAreaView } from '@/ui';

import { searchTracks, trackWord } from '../logic/filterTracks';
import { titleOf, videoIdOf } from '../logic/trackBody';
import { MantraMenuFavouriteSheet } from '../sheets/MantraMenuSheet';
import { SortByTracks } from '../sheets/SortByTracks';
import { FavoritesChantsSkeleton, TrackListBody } from './TrackListParts';
import { TrackRoutineSheets } from './TrackRoutineSheets';
import { useTrackListControls } from './useTrackListControls';
import { useTrackSheets } from './useTrackSheets';

/** The active profile's favourite tracks, sorted by the server and filtered on the device. */
export function FavouriteScreen({ navigation }: RootStackScreenProps<'FavouriteScreen'>) {
  const controls = useTrackListControls();
  const sheets = useTrackSheets<ProfileTrack>();

  const favourites = useGetFavoriteTracksListQuery(
    { profile_id: sheets.profileId, ...controls.sortParams },
    { skip: !sheets.profileId },
  );
  const body = favourites.data?.body;
  const shown = useMemo(
    () => searchTracks(body?.data, controls.applied, (t) => t.title),
    [body, controls.applied],
  );

  return (
    <ASafeAreaView testID="favourite-screen" edges={['bottom', 'left', 'right']}>
      <TrackListBody<ProfileTrack>
        loading={favourites.isFetching}
        picture={body?.favourite_banner}
        title={strings.favourites}
        durationText={formatDuration(body?.total_duration ?? 0)}
        filterText={controls.filter}
        onChangeFilter={controls.setFilter}
        rows={shown}
        countText={`${shown.length} ${trackWord(shown.length)}`}
        sortType={controls.orderId}
        onPressSort={() => controls.sortRef.current?.show()}
        onPressOrder={controls.toggleOrder}
        nameOf={titleOf}
        idOf={videoIdOf}
        onPressRow={(track) => navigation.navigate('TrackMantra', { track_video_id: videoIdOf(track) })}
        onPressMenu={sheets.onPressMenu}
        skeleton={<FavoritesChantsSkeleton />}
      />
      <SortByTracks sheetRef={controls.sortRef} setSelectedSort={controls.setSortId} sortType={controls.orderId} />
      <MantraMenuFavouriteSheet sheetRef={sheets.menuRef} item={sheets.selected} onPressAddRoutine={sheets.onPressAddRoutine} />
      <TrackRoutineSheets sheets={sheets} />
    </ASafeAreaView>
  );
}
