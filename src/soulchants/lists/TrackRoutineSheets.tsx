import type { AnyTrack } from '../logic/trackBody';
import { AddToRoutineSheet } from '../sheets/AddToRoutineSheet';
import { MaximumTracksSheet } from '../sheets/MaximumTracksSheet';
import type { useTrackSheets } from './useTrackSheets';

/** The day-part sheet and the routine-full notice that a track list's menu hands over to. */
export function TrackRoutineSheets<T extends AnyTrack>({ sheets }: { sheets: ReturnType<typeof useTrackSheets<T>> }) {
  return (
    <>
      <AddToRoutineSheet
        sheetRef={sheets.dayPartRef}
        trackCount={sheets.trackCount}
        activeRoutineTrack={sheets.selected.routine_tracks}
        onPressConfirm={sheets.onPressConfirm}
        onPressClose={sheets.onPressCloseDayPart}
      />
      <MaximumTracksSheet sheetRef={sheets.noticeRef} limit={sheets.limit} onPressManageRoutine={sheets.onPressManageRoutine} />
    </>
  );
}
