import { ActivityIndicator, Image, TouchableOpacity, View } from 'react-native';

import { StackNav, colors, getHeight, moderateScale, strings } from '@/foundation';
import { useGetShareVideoDeepLinkQuery } from '@/state/api/soulchantsApi';
import type { ProfileTrack, SoulChantTrack } from '@/state/api/types';
import { shareText } from '@/state/services/share';
import { HorizontalDivider, ShareIcon, StyledText } from '@/ui';

import { RoutineIcon } from '../icons';
import { titleOf, videoIdOf } from '../logic/trackBody';
import { SheetCard, SheetTitle, type SheetRef } from './SheetCard';

interface MenuProps {
  sheetRef: SheetRef;
  videoId: string;
  title: string;
  thumbnail?: string;
  isEdit: boolean;
  onPressAddRoutine: () => void;
  onPressClose: () => void;
}

/** A track's menu: its routine row and its share row. The share link is asked for as soon as the track is known. */
function TrackMenu({ sheetRef, videoId, title, thumbnail, isEdit, onPressAddRoutine, onPressClose }: MenuProps) {
  const link = useGetShareVideoDeepLinkQuery({ screen: StackNav.TrackMantra, video_id: videoId }, { skip: !videoId });
  const deeplink = link.data?.body?.deeplink ?? '';
  // Until the server's link has arrived there is nothing to share.
  const canShare = Boolean(deeplink) && !link.isFetching;

  return (
    <SheetCard sheetRef={sheetRef} testID="track-menu-sheet">
      <SheetTitle onClose={onPressClose} />
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: moderateScale(12), marginBottom: getHeight(12) }}>
        <Image
          source={thumbnail ? { uri: thumbnail } : undefined}
          style={{ width: moderateScale(56), height: moderateScale(56), borderRadius: moderateScale(8), backgroundColor: colors.neutral_70 }}
        />
        <StyledText type="bp18" style={{ flex: 1 }} numberOfLines={2}>
          {title}
        </StyledText>
      </View>
      <HorizontalDivider />
      <TouchableOpacity
        accessibilityRole="button"
        testID="menu-routine-row"
        onPress={onPressAddRoutine}
        style={{ flexDirection: 'row', alignItems: 'center', gap: moderateScale(12), paddingVertical: getHeight(14) }}
      >
        <RoutineIcon />
        <StyledText type="rm14">{isEdit ? strings.editRoutine : strings.addToRoutine}</StyledText>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        aria-disabled={!canShare}
        testID="menu-share-row"
        disabled={!canShare}
        onPress={() => {
          // The menu has done its part once the share is under way.
          onPressClose();
          void shareText(deeplink, '');
        }}
        style={{ flexDirection: 'row', alignItems: 'center', gap: moderateScale(12), paddingVertical: getHeight(14), opacity: canShare ? 1 : 0.4 }}
      >
        <ShareIcon width={moderateScale(20)} height={moderateScale(20)} />
        <StyledText type="rm14">{strings.share}</StyledText>
        {link.isFetching ? <ActivityIndicator size="small" color={colors.primary_20} /> : null}
      </TouchableOpacity>
    </SheetCard>
  );
}

/** The menu of a catalogue track; its close icon is the owner's to handle. */
export function MantraMenuSheet({
  sheetRef,
  item,
  onPressAddRoutine,
  isEdit = false,
  onPressClose,
}: {
  sheetRef: SheetRef;
  item: Partial<SoulChantTrack>;
  onPressAddRoutine: () => void;
  isEdit?: boolean;
  onPressClose: () => void;
}) {
  return (
    <TrackMenu
      sheetRef={sheetRef}
      videoId={videoIdOf(item)}
      title={titleOf(item)}
      thumbnail={item.thumbnail}
      isEdit={isEdit}
      onPressAddRoutine={onPressAddRoutine}
      onPressClose={onPressClose}
    />
  );
}

/** The same menu for a favourite; it closes itself. */
export function MantraMenuFavouriteSheet({
  sheetRef,
  item,
  onPressAddRoutine,
  isEdit = false,
}: {
  sheetRef: SheetRef;
  item: Partial<ProfileTrack>;
  onPressAddRoutine: () => void;
  isEdit?: boolean;
}) {
  return (
    <TrackMenu
      sheetRef={sheetRef}
      videoId={videoIdOf(item)}
      title={titleOf(item)}
      thumbnail={item.thumbnail}
      isEdit={isEdit}
      onPressAddRoutine={onPressAddRoutine}
      onPressClose={() => sheetRef.current?.hide()}
    />
  );
}
