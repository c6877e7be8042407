import { useRef, useState } from 'react';
import type { ActionSheetRef } from 'react-native-actions-sheet';

import type { RoutineSlotOption } from '@/foundation';
import { useAddDailyRoutineTrackMutation, useGetTrackCountQuery } from '@/state/api/soulchantsApi';
import { logDiagnostic } from '@/state/services/log';

import { isRoutineFull, routineLimitOf } from '../logic/routineLimit';
import { hasBody, showChangeToast } from '../logic/toasts';
import { buildTrackBody, type AnyTrack } from '../logic/trackBody';
import { HIDE_AFTER_MS, SHOW_AFTER_MS, useTimers } from '../logic/useTimers';
import { useActiveProfileId, useRootNavigation } from '../logic/useSoulChantsProfile';


/**
 * The menu, the day-part sheet and the routine-full notice of a track list,
 * with their hand-over: the track is captured at the tap, the menu hides
 * 100 ms after it and the next sheet shows 300 ms after it.
 */
export function useTrackSheets<T extends AnyTrack>() {
  const profileId = useActiveProfileId();
  const navigation = useRootNavigation();
  const schedule = useTimers();
  const countAnswer = useGetTrackCountQuery({ profile_id: profileId }, { skip: !profileId });
  const [addTrack] = useAddDailyRoutineTrackMutation();
  const [selected, setSelected] = useState<Partial<T>>({});
  const selectedRef = useRef<Partial<T>>({});

  const menuRef = useRef<ActionSheetRef>(null);
  const dayPartRef = useRef<ActionSheetRef>(null);
  const noticeRef = useRef<ActionSheetRef>(null);

  const count = countAnswer.data?.body?.data;
  // A count still loading or failed is not a count: only a settled answer can refuse.
  const settledCount = countAnswer.isFetching || countAnswer.isError ? undefined : count;

  const select = (track: Partial<T>) => {
    selectedRef.current = track;
    setSelected(track);
  };

  const onPressMenu = (track: T) => {
    select(track);
    menuRef.current?.show();
  };

  const onPressAddRoutine = () => {
    const full = isRoutineFull(settledCount);
    schedule(() => menuRef.current?.hide(), HIDE_AFTER_MS);
    schedule(() => (full ? noticeRef : dayPartRef).current?.show(), SHOW_AFTER_MS);
  };

  const onPressConfirm = async (option: RoutineSlotOption) => {
    const track = selectedRef.current;
    try {
      const answer = await addTrack({ ...buildTrackBody(track as AnyTrack, profileId, option.value), time_of_day: option.value }).unwrap();
      if (hasBody(answer)) {
        select({});
        showChangeToast(answer);
        schedule(() => dayPartRef.current?.hide(), HIDE_AFTER_MS);
      }
    } catch (error) {
      // The failure handler has shown it; the sheet stays open with its choice.
      logDiagnostic('Add routine track failed', error);
    }
  };

  const onPressCloseDayPart = () => {
    select({});
    schedule(() => dayPartRef.current?.hide(), HIDE_AFTER_MS);
  };

  const onPressManageRoutine = () => {
    noticeRef.current?.hide();
    if (navigation.canGoBack()) navigation.goBack();
  };

  return {
    profileId,
    selected,
    menuRef,
    dayPartRef,
    noticeRef,
    trackCount: count?.count,
    limit: routineLimitOf(count),
    onPressMenu,
    onPressAddRoutine,
    onPressConfirm: (option: RoutineSlotOption) => void onPressConfirm(option),
    onPressCloseDayPart,
    onPressManageRoutine,
  };
}
