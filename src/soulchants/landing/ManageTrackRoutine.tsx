import { useRef, useState, type ReactNode } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import type { ActionSheetRef } from 'react-native-actions-sheet';

import { SET_ROUTINE_TRACK_SHOW, addRoutineData, colors, getHeight, moderateScale, strings, type RoutineSlotOption } from '@/foundation';
import {
  useAddDailyRoutineTrackMutation,
  useGetSoulChantsCategoryQuery,
  useRemoveDailyRoutineTrackMutation,
} from '@/state/api/soulchantsApi';
import type { ApiEnvelope, ProfileTrack, RoutineTrackGroup, SoulChantTrack } from '@/state/api/types';
import { logDiagnostic } from '@/state/services/log';
import { selectShowRoutineTrack } from '@/state/slices/showRoutine';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { StyledText } from '@/ui';

import { ChevronDown, ChevronUp, PlusIconBlue, RemoveIcon } from '../icons';
import { hasBody, showChangeToast } from '../logic/toasts';
import { buildTrackBody } from '../logic/trackBody';
import { HIDE_AFTER_MS, SHOW_AFTER_MS, useTimers } from '../logic/useTimers';
import { useActiveProfileId, useRootNavigation } from '../logic/useSoulChantsProfile';
import { AddToRoutineSheet } from '../sheets/AddToRoutineSheet';
import { RemoveTrackSheet } from '../sheets/RemoveTrackSheet';
import { SelectTrackSheet } from '../sheets/SelectTrackSheet';

export type RoutineAnswer = ApiEnvelope<{ data?: { routine_tracks?: RoutineTrackGroup[]; total_current_count?: number } }>;

/** The expanded flag lives in the store, so it outlives the card. */
export const changeShowRoutineTrack = (flag: boolean) => ({ type: SET_ROUTINE_TRACK_SHOW, payload: flag });

const DAY_PART_TITLES: Record<string, string> = { morning: strings.morning, afternoon: strings.afternoon, evening: strings.evening };

/** A group's icon and title by its day part; any other value gives neither. */
function dayPart(timeOfDay: unknown): { icon: ReactNode; title: string } | null {
  const option = addRoutineData.find((o) => o.value === timeOfDay);
  return option ? { icon: option.icon, title: DAY_PART_TITLES[option.value] ?? option.title } : null;
}

/** The "Add a track" link is hidden only at exactly six tracks. */
export const showsAddATrack = (count: number) => count !== 6;

type KeptTrack = (Partial<ProfileTrack> & { time_of_day?: string }) | Partial<SoulChantTrack> | null;

export function ManageTrackRoutine({ data }: { data: RoutineAnswer }) {
  const dispatch = useAppDispatch();
  const navigation = useRootNavigation();
  const profileId = useActiveProfileId();
  const expanded = useAppSelector(selectShowRoutineTrack);
  const schedule = useTimers();
  const categories = useGetSoulChantsCategoryQuery(undefined);
  const [addTrack] = useAddDailyRoutineTrackMutation();
  const [removeTrack] = useRemoveDailyRoutineTrackMutation();
  const [kept, setKept] = useState<KeptTrack>(null);

  const removeRef = useRef<ActionSheetRef>(null);
  const pickerRef = useRef<ActionSheetRef>(null);
  const dayPartRef = useRef<ActionSheetRef>(null);

  const groups = data?.body?.data?.routine_tracks ?? [];
  const count = data?.body?.data?.total_current_count ?? 0;
  const keptEntry = kept as (Partial<ProfileTrack> & { time_of_day?: string }) | null;

  const onPressRemoveRoutine = (entry: Partial<ProfileTrack> & { time_of_day?: string }, groupTime: string | undefined) => {
    // An entry without its own day part belongs to the group it is listed under.
    const timeOfDay = entry.time_of_day ?? groupTime ?? '';
    setKept({ ...entry, time_of_day: timeOfDay });
    removeRef.current?.show();
  };

  const handleRemovePress = async () => {
    if (!keptEntry) return;
    try {
      const answer = await removeTrack({
        profile_id: profileId,
        time_of_day: String(keptEntry.time_of_day ?? ''),
        video_id: String(keptEntry.video_id ?? ''),
      }).unwrap();
      if (hasBody(answer)) {
        showChangeToast(answer);
        removeRef.current?.hide();
      }
    } catch (error) {
      logDiagnostic('Remove routine track failed', error);
    }
  };

  const onPressTrack = (track: SoulChantTrack) => {
    setKept(track);
    schedule(() => pickerRef.current?.hide(), HIDE_AFTER_MS);
    schedule(() => dayPartRef.current?.show(), SHOW_AFTER_MS);
  };

  const onPressConfirm = async (option: RoutineSlotOption) => {
    if (!kept) return;
    try {
      const answer = await addTrack({ ...buildTrackBody(kept, profileId, option.value), time_of_day: option.value }).unwrap();
      if (hasBody(answer)) {
        showChangeToast(answer);
        dayPartRef.current?.hide();
      }
    } catch (error) {
      logDiagnostic('Add routine track failed', error);
    }
  };

  return (
    <View
      testID="manage-track-routine"
      style={{ borderRadius: moderateScale(12), backgroundColor: colors.neutral_90, padding: moderateScale(14), marginBottom: getHeight(16) }}
    >
      <TouchableOpacity
        accessibilityRole="button"
        aria-expanded={expanded}
        testID="manage-routine-header"
        onPress={() => dispatch(changeShowRoutineTrack(!expanded))}
        style={{ flexDirection: 'row', alignItems: 'center' }}
      >
        <StyledText type="rp20" style={{ flex: 1 }}>
          {strings.manageTracksInDailyRoutine}
        </StyledText>
        {expanded ? <ChevronUp /> : <ChevronDown />}
      </TouchableOpacity>
      {expanded ? (
        <View>
          <StyledText type="rm12" color={colors.neutral_40} style={{ marginVertical: getHeight(8) }}>
            {strings.manageTrackDesc}
          </StyledText>
          {groups.map((group, g) => {
            const part = dayPart(group.time_of_day);
            return (
              <View key={String(group.id ?? g)} style={{ marginTop: getHeight(8) }}>
                {part ? (
                  <View style={{ flexDirection: 'row', alignItems: 'center', gap: moderateScale(8), marginBottom: getHeight(6) }}>
                    {part.icon}
                    <StyledText type="mm14">{part.title}</StyledText>
                  </View>
                ) : null}
                {(group.videos ?? []).map((entry, i) => (
                  <View
                    key={`${String(entry.video_id)}-${i}`}
                    testID="routine-entry"
                    style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: getHeight(6) }}
                  >
                    <TouchableOpacity
                      accessibilityRole="button"
                      style={{ flex: 1, flexDirection: 'row', alignItems: 'center', gap: moderateScale(10) }}
                      onPress={() => navigation.navigate('TrackMantra', { track_video_id: String(entry.video_id ?? '') })}
                    >
                      <Image
                        source={entry.thumbnail ? { uri: entry.thumbnail } : undefined}
                        style={{ width: moderateScale(32), height: moderateScale(32), borderRadius: moderateScale(4), backgroundColor: colors.neutral_70 }}
                      />
                      <StyledText type="rm14" numberOfLines={1} style={{ flex: 1 }}>
                        {entry.title ?? ''}
                      </StyledText>
                    </TouchableOpacity>
                    <TouchableOpacity
                      accessibilityRole="button"
                      accessibilityLabel="remove"
                      testID="routine-remove"
                      hitSlop={10}
                      onPress={() => onPressRemoveRoutine(entry, group.time_of_day)}
                    >
                      <RemoveIcon />
                    </TouchableOpacity>
                  </View>
                ))}
              </View>
            );
          })}
          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: getHeight(12) }}>
            <StyledText type="mm14" style={{ flex: 1 }} testID="routine-count">{`${count}${strings.tracksAdded}`}</StyledText>
            {showsAddATrack(count) ? (
              <TouchableOpacity
                accessibilityRole="button"
                testID="add-a-track"
                onPress={() => pickerRef.current?.show()}
                style={{ flexDirection: 'row', alignItems: 'center', gap: moderateScale(4) }}
              >
                <PlusIconBlue />
                <StyledText type="mm14" color={colors.system_dip_link}>
                  {strings.addATrack}
                </StyledText>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      ) : null}
      <RemoveTrackSheet
        sheetRef={removeRef}
        time={keptEntry?.time_of_day}
        handleClose={() => {
          setKept(null);
          removeRef.current?.hide();
        }}
        handleRemovePress={() => void handleRemovePress()}
      />
      <SelectTrackSheet sheetRef={pickerRef} data={categories.data} onPressTrack={onPressTrack} />
      <AddToRoutineSheet
        sheetRef={dayPartRef}
        trackCount={count}
        onPressConfirm={(option) => void onPressConfirm(option)}
        onPressClose={() => dayPartRef.current?.hide()}
      />
    </View>
  );
}
