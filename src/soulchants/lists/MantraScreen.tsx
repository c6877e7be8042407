import { useMemo } from 'react';

import { strings } from '@/foundation';
import type { RootStackScreenProps } from '@/foundation/navigationTypes';
import { useGetSoulChantsTrackQuery } from '@/state/api/soulchantsApi';
import { isRecord } from '@/state/api/decode';
import type { SoulChantTrack } from '@/state/api/types';
import { formatDuration } from '@/state/services/duration';
import { ASafeAreaView } from '@/ui';

import { searchTracks } from '../logic/filterTracks';
import { titleOf, videoIdOf } from '../logic/trackBody';
import { MantraMenuSheet } from '../sheets/MantraMenuSheet';
import { SortByTracks } from '../sheets/SortByTracks';
import { MantraSkeleton, TrackListBody } from './TrackListParts';
import { TrackRoutineSheets } from './TrackRoutineSheets';
import { useTrackListControls } from './useTrackListControls';
import { useTrackSheets } from './useTrackSheets';


/** One category's tracks, sorted by the server and filtered on the device. */
export function MantraScreen({ route, navigation }: RootStackScreenProps<'MantraScreen'>) {
  const item = isRecord(route.params?.item) ? route.params.item : {};
  const categoryId = typeof item.id === 'string' || typeof item.id === 'number' ? item.id : '';
  const controls = useTrackListControls();
  const sheets = useTrackSheets<SoulChantTrack>();

  const tracks = useGetSoulChantsTrackQuery(
    { category_id: categoryId, ...controls.sortParams },
    { skip: categoryId === '' },
  );
  const shown = useMemo(
    () => searchTracks(tracks.data?.body?.videos, controls.applied, (t) => t.name),
    [tracks.data, controls.applied],
  );

  return (
    <ASafeAreaView testID="mantra-screen" edges={['bottom', 'left', 'right']}>
      <TrackListBody<SoulChantTrack>
        loading={tracks.isFetching}
        picture={typeof item.thumbnail === 'string' ? item.thumbnail : undefined}
        title={typeof item.name === 'string' ? item.name : ''}
        durationText={formatDuration(typeof item.total_duration === 'number' ? item.total_duration : 0)}
        filterText={controls.filter}
        onChangeFilter={controls.setFilter}
        rows={shown}
        countText={`${shown.length} ${strings.tracks}`}
        sortType={controls.orderId}
        onPressSort={() => controls.sortRef.current?.show()}
        onPressOrder={controls.toggleOrder}
        nameOf={titleOf}
        idOf={videoIdOf}
        titleLines={1}
        onPressRow={(track) => navigation.navigate('TrackMantra', { track_video_id: videoIdOf(track) })}
        onPressMenu={sheets.onPressMenu}
        skeleton={<MantraSkeleton />}
      />
      <SortByTracks sheetRef={controls.sortRef} setSelectedSort={controls.setSortId} sortType={controls.orderId} />
      <MantraMenuSheet
        sheetRef={sheets.menuRef}
        item={sheets.selected}
        onPressAddRoutine={sheets.onPressAddRoutine}
        onPressClose={() => sheets.menuRef.current?.hide()}
      />
      <TrackRoutineSheets sheets={sheets} />
    </ASafeAreaView>
  );
}
