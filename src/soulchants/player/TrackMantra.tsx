import { useEffect, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import type { ActionSheetRef } from 'react-native-actions-sheet';

import { colors, getHeight, moderateScale, screenWidth, strings, type RoutineSlotOption } from '@/foundation';
import type { RootStackScreenProps } from '@/foundation/navigationTypes';
import { recordCleverTapEvent } from '@/state/analytics/track';
import {
  useAddDailyRoutineTrackMutation,
  useGetTrackCountQuery,
  useGetTrackDetailQuery,
  useGetTrackTranscriptTrackQuery,
  useGetTranscriptsVideoQuery,
  usePostRecentTrackMutation,
  useRemoveDailyRoutineTrackMutation,
  useUpdateDailyRoutineTrackMutation,
} from '@/state/api/soulchantsApi';
import type { ChantAlongText, RoutineMark } from '@/state/api/types';
import { logDiagnostic } from '@/state/services/log';
import { ASafeAreaView, SkeletonBlock, SkeletonPlaceholder, StyledText } from '@/ui';

import { EditIcon } from '../icons';
import { isRoutineFull, routineLimitOf } from '../logic/routineLimit';
import { hasBody, showChangeToast } from '../logic/toasts';
import { buildTrackBody } from '../logic/trackBody';
import { validTrackId } from '../logic/trackId';
import { HIDE_AFTER_MS, SHOW_AFTER_MS, useTimers } from '../logic/useTimers';
import { useActiveProfileId } from '../logic/useSoulChantsProfile';
import { AddToRoutineSheet } from '../sheets/AddToRoutineSheet';
import { MantraMenuSheet } from '../sheets/MantraMenuSheet';
import { MaximumTracksSheet } from '../sheets/MaximumTracksSheet';
import { RemoveTrackSheet } from '../sheets/RemoveTrackSheet';
import { MantraVideoHeader } from './MantraVideoHeader';

/** The chant-along tab every opening starts on. */
export const FIRST_TAB = 'Hindi';

/**
 * In edit mode Remove takes the track out of the day part that holds it, so
 * it is offered only while that day part is the chosen row.
 */
export function canRemoveFrom(routine: RoutineMark | undefined, option: RoutineSlotOption | undefined): boolean {
  return Boolean(option && routine?.time_of_day !== undefined && routine.time_of_day === option.value);
}

/** The transcript of the first chant-along entry titled as the active tab. */
export function getCurrentTranscript(texts: ChantAlongText[], activeTab: string): string {
  return texts.find((t) => t.language_title === activeTab)?.transcript ?? '';
}

function TrackMantraSkeleton() {
  return (
    <SkeletonPlaceholder>
      <View testID="track-skeleton">
        <View style={{ width: screenWidth, height: getHeight(300), padding: moderateScale(12), justifyContent: 'space-between', backgroundColor: colors.neutral_90 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: moderateScale(10) }}>
            <SkeletonBlock width={moderateScale(28)} height={moderateScale(28)} borderRadius={moderateScale(14)} />
            <SkeletonBlock width="30%" height={getHeight(16)} />
            <View style={{ flex: 1 }} />
            <SkeletonBlock width={moderateScale(28)} height={moderateScale(28)} borderRadius={moderateScale(14)} />
          </View>
          <View style={{ alignItems: 'center' }}>
            <SkeletonBlock width={moderateScale(56)} height={moderateScale(56)} borderRadius={moderateScale(28)} />
          </View>
          <View style={{ gap: getHeight(10) }}>
            <SkeletonBlock height={getHeight(4)} />
            <View style={{ flexDirection: 'row', justifyContent: 'space-around' }}>
              {[0, 1, 2, 3, 4].map((i) => (
                <SkeletonBlock key={i} width={moderateScale(30)} height={moderateScale(30)} borderRadius={moderateScale(15)} />
              ))}
            </View>
          </View>
        </View>
        <View style={{ padding: moderateScale(16), gap: getHeight(12) }}>
          <SkeletonBlock width="60%" height={getHeight(22)} />
          <View style={{ borderRadius: moderateScale(12), padding: moderateScale(14), gap: getHeight(10), borderWidth: 1, borderColor: colors.neutral_70 }}>
            <SkeletonBlock width="40%" height={getHeight(18)} />
            <View style={{ flexDirection: 'row', gap: moderateScale(12) }}>
              {[0, 1, 2].map((i) => (
                <SkeletonBlock key={i} width={moderateScale(60)} height={getHeight(14)} />
              ))}
            </View>
            {[0, 1, 2, 3, 4, 5, 6, 7].map((i) => (
              <SkeletonBlock key={i} width={i % 3 === 2 ? '70%' : '100%'} height={getHeight(12)} />
            ))}
          </View>
        </View>
      </View>
    </SkeletonPlaceholder>
  );
}

/** One track: its video, title, routine chip and chant-along texts, with the routine sheets. */
export function TrackMantra({ route, navigation }: RootStackScreenProps<'TrackMantra'>) {
  const videoId = validTrackId(route.params?.track_video_id);
  const profileId = useActiveProfileId();
  const schedule = useTimers();

  const detail = useGetTrackDetailQuery({ video_id: videoId, profile_id: profileId }, { skip: !videoId || !profileId });
  const countAnswer = useGetTrackCountQuery({ profile_id: profileId }, { skip: !profileId });
  const chantAlong = useGetTranscriptsVideoQuery({ video_id: videoId }, { skip: !videoId });
  const captions = useGetTrackTranscriptTrackQuery({ video_id: videoId }, { skip: !videoId });
  const [postRecent] = usePostRecentTrackMutation();
  const [addTrack] = useAddDailyRoutineTrackMutation();
  const [updateTrack] = useUpdateDailyRoutineTrackMutation();
  const [removeTrack] = useRemoveDailyRoutineTrackMutation();

  const [fullscreen, setFullscreen] = useState(false);
  const [isEdit, setIsEdit] = useState(false);
  const [removal, setRemoval] = useState<RoutineSlotOption | null>(null);
  const [activeTab, setActiveTab] = useState(FIRST_TAB);

  const menuRef = useRef<ActionSheetRef>(null);
  const dayPartRef = useRef<ActionSheetRef>(null);
  const noticeRef = useRef<ActionSheetRef>(null);
  const removeRef = useRef<ActionSheetRef>(null);

  const track = detail.data?.body?.data ?? {};
  const routine = track.routine_tracks;
  const texts = chantAlong.data?.body?.data ?? [];
  const count = countAnswer.data?.body?.data;
  const settledCount = countAnswer.isFetching || countAnswer.isError ? undefined : count;
  const captionAnswer = captions.data?.body?.data;

  useEffect(() => {
    recordCleverTapEvent('SoulChantsTrackOpened');
  }, []);

  // Every detail answer that succeeds puts the track at the head of the recents.
  const detailAnswer = detail.data;
  useEffect(() => {
    const played = detailAnswer?.success === true ? detailAnswer.body?.data : undefined;
    if (!played) return;
    postRecent(buildTrackBody(played, profileId))
      .unwrap()
      .catch((error: unknown) => logDiagnostic('Recent track post failed', error));
  }, [detailAnswer, postRecent, profileId]);

  const onPressAddRoutine = () => {
    const full = !isEdit && isRoutineFull(settledCount);
    schedule(() => menuRef.current?.hide(), HIDE_AFTER_MS);
    schedule(() => (full ? noticeRef : dayPartRef).current?.show(), SHOW_AFTER_MS);
  };

  const onPressConfirm = async (option: RoutineSlotOption) => {
    recordCleverTapEvent('SoulChantsAddTrackRoutine', { time_of_day: option.title });
    const body = { ...buildTrackBody(track, profileId, option.value), time_of_day: option.value };
    try {
      const answer = await (isEdit ? updateTrack(body) : addTrack(body)).unwrap();
      if (hasBody(answer)) {
        showChangeToast(answer);
        setIsEdit(false);
        schedule(() => dayPartRef.current?.hide(), HIDE_AFTER_MS);
      }
    } catch (error) {
      logDiagnostic('Routine change failed', error);
    }
  };

  const onPressRemove = (option: RoutineSlotOption) => {
    setRemoval(option);
    schedule(() => dayPartRef.current?.hide(), HIDE_AFTER_MS);
    schedule(() => removeRef.current?.show(), SHOW_AFTER_MS);
  };

  const handleRemovePress = async () => {
    if (!removal) return;
    try {
      const answer = await removeTrack({ profile_id: profileId, video_id: String(track.id ?? videoId), time_of_day: removal.value }).unwrap();
      if (hasBody(answer)) {
        setIsEdit(false);
        showChangeToast(answer);
        schedule(() => removeRef.current?.hide(), HIDE_AFTER_MS);
      }
    } catch (error) {
      logDiagnostic('Routine removal failed', error);
    }
  };

  const loading = detail.isFetching || chantAlong.isFetching;

  return (
    <ASafeAreaView testID="track-mantra" edges={fullscreen ? [] : ['bottom', 'left', 'right']}>
      {loading ? (
        <TrackMantraSkeleton />
      ) : (
        <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: getHeight(30) }}>
          <MantraVideoHeader
            item={track}
            trackTranscripts={captionAnswer}
            activeTab={activeTab}
            onPressMenu={() => menuRef.current?.show()}
            onPressGoBack={() => navigation.goBack()}
            onFullscreenChange={setFullscreen}
          />
          {fullscreen ? null : (
            <View style={{ padding: moderateScale(16), gap: getHeight(14) }} testID="track-text-block">
              <StyledText type="bp22" testID="track-title">
                {track.name ?? ''}
              </StyledText>
              {routine ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  testID="routine-chip"
                  onPress={() => {
                    setIsEdit(true);
                    menuRef.current?.show();
                  }}
                  style={{
                    height: getHeight(46),
                    alignSelf: 'flex-start',
                    flexDirection: 'row',
                    alignItems: 'center',
                    gap: moderateScale(8),
                    paddingHorizontal: moderateScale(14),
                    borderRadius: moderateScale(23),
                    backgroundColor: colors.primary_100,
                  }}
                >
                  <StyledText type="mm14">{strings.addedToDailyRoutine}</StyledText>
                  <EditIcon size={18} />
                </TouchableOpacity>
              ) : null}
              {texts.length > 0 ? (
                <View testID="chant-along" style={{ borderRadius: moderateScale(12), padding: moderateScale(14), backgroundColor: colors.neutral_90 }}>
                  <StyledText type="rp20" style={{ marginBottom: getHeight(10) }}>
                    {strings.chantAlong}
                  </StyledText>
                  <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ flexGrow: 0, marginBottom: getHeight(10) }}>
                    {texts.map((text, i) => {
                      const title = text.language_title ?? '';
                      const on = title === activeTab;
                      return (
                        <TouchableOpacity
                          key={`${title}-${i}`}
                          accessibilityRole="tab"
                          aria-selected={on}
                          testID={`chant-tab-${title}`}
                          onPress={() => setActiveTab(title)}
                          style={{ marginRight: moderateScale(16), paddingBottom: getHeight(4), borderBottomWidth: on ? 2 : 0, borderBottomColor: colors.secondary_50 }}
                        >
                          <StyledText type={on ? 'mm14' : 'rm14'}>{title}</StyledText>
                        </TouchableOpacity>
                      );
                    })}
                  </ScrollView>
                  <StyledText type="rm14" style={{ lineHeight: getHeight(26) }} testID="chant-transcript">
                    {getCurrentTranscript(texts, activeTab)}
                  </StyledText>
                </View>
              ) : null}
            </View>
          )}
        </ScrollView>
      )}
      {fullscreen ? null : (
        <>
          <MantraMenuSheet
            sheetRef={menuRef}
            item={track}
            isEdit={isEdit}
            onPressAddRoutine={onPressAddRoutine}
            onPressClose={() => {
              setIsEdit(false);
              menuRef.current?.hide();
            }}
          />
          <AddToRoutineSheet
            sheetRef={dayPartRef}
            isEdit={isEdit}
            trackCount={count?.count}
            activeRoutineTrack={routine}
            onPressConfirm={(option) => void onPressConfirm(option)}
            onPressRemove={onPressRemove}
            removeEnabled={(option) => canRemoveFrom(routine, option)}
            onPressClose={() => {
              setIsEdit(false);
              schedule(() => dayPartRef.current?.hide(), HIDE_AFTER_MS);
            }}
          />
          <MaximumTracksSheet
            sheetRef={noticeRef}
            limit={routineLimitOf(count)}
            onPressManageRoutine={() => {
              noticeRef.current?.hide();
              navigation.goBack();
            }}
          />
          <RemoveTrackSheet
            sheetRef={removeRef}
            time={removal?.value}
            handleClose={() => removeRef.current?.hide()}
            handleRemovePress={() => void handleRemovePress()}
          />
        </>
      )}
    </ASafeAreaView>
  );
}
