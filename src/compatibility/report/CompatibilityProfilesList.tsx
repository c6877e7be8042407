/** The partner strip over the report: YOU, +, one ring per selected partner (the active one first), and Add. */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, getHeight, getWidth, moderateScale, StackNav, strings } from '@/foundation';
import { recordCleverTapEvent } from '@/state/analytics';
import { useGetCompatibilityUsersQuery } from '@/state/api/compatibilityApi';
import type { Companion } from '@/state/api/compatibilityTypes';
import { getUserNameInitials } from '@/state/formatters/profile';
import {
  selectActiveTabCompatibility,
  selectSelectedCompanionIds,
  updateActiveCompatibility,
  updatedSelectedCompanionIds,
} from '@/state/slices/compatibility';
import { selectActiveProfileId } from '@/state/slices/profile';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { showToast } from '@/state/toast';
import { AAvatar, APlusIcon, SkeletonBlock, SkeletonPlaceholder, StyledText } from '@/ui';

import { AAddDottedButton } from '../AAddDottedButton';
import { ACrossCutIcon, ThumbsUpIcon } from '../icons';
import { crossOut, shown, stripItems } from '../matchUp';
import { useMatchUpNavigation } from '../navigation';
import { CircularRing } from '../ring';

const COLOURS = {
  match: { from: '#0E871D', to: '#C5DB42', pill: '#0E871D' },
  noMatch: { from: '#D80000', to: '#D80000', pill: '#D80000' },
};

/** The white thumb in design units: "down" turns it over, any other direction leaves it up. */
export function AThumbsIcon({ direction = 'up', height = 20, width = 20 }: { direction?: string; height?: number; width?: number }) {
  return (
    <View style={direction === 'down' ? styles.turned : null} testID={`thumb-${direction === 'down' ? 'down' : 'up'}`}>
      <ThumbsUpIcon width={getWidth(width)} height={getHeight(height)} color="#FFFFFF" />
    </View>
  );
}

export interface ProfileWithCircleProgressBarProps {
  username?: string;
  profilePicSrc?: string;
  matchPercentage?: number | string;
  isReport?: boolean;
  isMatch?: boolean;
  handleProfileClick?: () => void;
  handleProfileDeletePress?: () => void;
  companionId?: Companion['companion_id'];
  isActive?: boolean;
}

export function ProfileWithCircleProgressBar({
  username = '',
  profilePicSrc = '',
  matchPercentage = '0',
  isReport = true,
  isMatch = false,
  handleProfileClick,
  handleProfileDeletePress,
  companionId,
  isActive = false,
}: ProfileWithCircleProgressBarProps) {
  const look = isMatch ? COLOURS.match : COLOURS.noMatch;
  const id = String(companionId ?? '');
  return (
    <View style={[styles.item, isActive ? styles.activeItem : null]} testID={`strip-item-${id}`}>
      <CircularRing
        testID={`strip-ring-${id}`}
        radius={30}
        strokeWidth={5}
        value={matchPercentage}
        tint={look.from}
        tintSecondary={look.to}
        trackColor="#E9E9E9"
        trackOpacity={0.2}
        rotation={180}
      >
        <AAvatar
          size={48}
          title={getUserNameInitials(username)}
          profilePicSrc={profilePicSrc}
          titleStyle={styles.initials}
          onPress={handleProfileClick}
          testID={`strip-avatar-${id}`}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="remove from the strip"
          testID={`strip-cross-${id}`}
          style={styles.cross}
          onPress={handleProfileDeletePress}
        >
          <ACrossCutIcon />
        </TouchableOpacity>
      </CircularRing>
      <View style={styles.pillRim}>
        <View style={[styles.pill, { backgroundColor: look.pill }]}>
          {isReport ? <AThumbsIcon direction={isMatch ? 'up' : 'down'} /> : null}
          <StyledText type="rm12" color="#FFFFFF">{`${shown(matchPercentage)}%`}</StyledText>
        </View>
      </View>
    </View>
  );
}

export function CompatibilityProfileListSkeleton() {
  return (
    <View style={styles.skeleton} testID="strip-loading">
      <SkeletonPlaceholder style={styles.skeletonRow}>
        <SkeletonBlock width={60} height={60} borderRadius={30} />
        <StyledText>+</StyledText>
        {[0, 1, 2, 3].map((i) => (
          <SkeletonBlock key={i} width={60} height={60} borderRadius={30} />
        ))}
      </SkeletonPlaceholder>
    </View>
  );
}

export interface CompatibilityProfilesListProps {
  matchReport?: unknown;
  /** Called when the last partner has been crossed out: the report has nobody left to show. */
  onEmptied?: () => void;
}

export function CompatibilityProfilesList({ matchReport = {}, onEmptied = () => {} }: CompatibilityProfilesListProps) {
  const navigation = useMatchUpNavigation();
  const dispatch = useAppDispatch();
  const profileId = useAppSelector(selectActiveProfileId);
  const active = useAppSelector(selectActiveTabCompatibility);
  const selected = useAppSelector(selectSelectedCompanionIds);
  const members = useGetCompatibilityUsersQuery({ profileId }, { skip: !profileId });
  const list = members.data?.body;
  const items = useMemo(
    () => stripItems(list, active, selected, typeof matchReport === 'object' && matchReport !== null ? (matchReport as Record<string, unknown>) : {}),
    [list, active, selected, matchReport],
  );

  if (members.isFetching) return <CompatibilityProfileListSkeleton />;

  const handleProfileDeletePress = (companion: Companion) => {
    showToast({ type: 'successToast', text1: strings.compatibilityUserDeleteSuccessfully, visibilityTime: 3000 });
    const outcome = crossOut(selected, companion.companion_id, list);
    dispatch(updatedSelectedCompanionIds(outcome.selection as Companion['companion_id'][]));
    dispatch(updateActiveCompatibility(outcome.active));
    if (outcome.close) onEmptied();
  };

  return (
    <View style={styles.strip} testID="partner-strip">
      <AAvatar size={50} textSize="small" ignoreInitial username={strings.you} testID="strip-you" />
      <APlusIcon />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.rings}>
        {items.map((item) => (
          <ProfileWithCircleProgressBar
            key={String(item.companion.companion_id)}
            username={shown(item.companion.full_name)}
            profilePicSrc={shown(item.companion.profile_pic_src)}
            matchPercentage={item.matchPercentage}
            isReport
            isMatch={item.isMatch}
            companionId={item.companion.companion_id}
            isActive={item.isActive}
            handleProfileClick={() => dispatch(updateActiveCompatibility(item.companion))}
            handleProfileDeletePress={() => handleProfileDeletePress(item.companion)}
          />
        ))}
        <AAddDottedButton
          dimension={70}
          testID="strip-add"
          containerStyle={{ marginRight: moderateScale(20) }}
          onPress={() => {
            recordCleverTapEvent('VisitCompatibilityAddProfile', {});
            navigation.navigate(StackNav.ChooseCompatibilityProfile);
          }}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(20), paddingLeft: moderateScale(10), paddingVertical: 6 },
  rings: { alignItems: 'center', gap: moderateScale(25), paddingTop: 6 },
  item: { alignItems: 'center', paddingBottom: 4 },
  activeItem: { borderBottomWidth: 1.5, borderBottomColor: colors.secondary_50 },
  turned: { transform: [{ rotate: '180deg' }] },
  initials: { fontFamily: 'Montserrat-SemiBold', fontSize: 12, fontWeight: '600', lineHeight: 16 },
  cross: { position: 'absolute', top: -3, right: -3 },
  pillRim: { marginTop: -10, borderRadius: 100, borderWidth: 2, borderColor: '#FFFFFF', backgroundColor: '#FFFFFF' },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 2, borderRadius: 100, paddingHorizontal: 4, paddingVertical: 1 },
  skeleton: { margin: 10 },
  skeletonRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
