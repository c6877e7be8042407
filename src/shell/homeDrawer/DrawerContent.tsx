import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors, getHeight, moderateScale, screenWidth, StackNav, strings, type Navigate } from '@/foundation';
import { recordVisitEvent } from '@/state/analytics';
import { orderProfiles } from '@/state/slices/profile';
import type { ProfileRecord } from '@/state/slices/records';
import { AAvatar, ASafeAreaView, CloseIcon, RightIcon, StyledText } from '@/ui';

import { LogoutButton } from '../logout/LogoutButton';
import { AddIcon } from '../tabBar/icons';

/** What the drawer content needs of its drawer: closing it, and opening root-stack screens. */
export interface DrawerContentNavigation {
  closeDrawer(): void;
  navigate: Navigate;
}

export interface DrawerContentProps {
  navigation: DrawerContentNavigation;
  profiles: readonly ProfileRecord[];
  activeProfileId: string;
  /** A press on a profile that is not the active one. */
  onChooseProfile(profile: ProfileRecord): void;
}

/** The primary profile is "You"; every other row shows its first name. */
const YOU = 'You';

/** The account menu of the home drawer. */
export function DrawerContent({ navigation, profiles, activeProfileId, onChooseProfile }: DrawerContentProps) {
  const ordered = useMemo(() => orderProfiles(profiles, activeProfileId), [profiles, activeProfileId]);

  const openFromDrawer = (route: typeof StackNav.CreateSubProfile | typeof StackNav.ManageProfiles) => {
    recordVisitEvent(route);
    navigation.navigate(route);
  };

  const renderItem = ({ item }: { item: ProfileRecord }) => {
    const active = item.profile_id === activeProfileId;
    return (
      <Pressable
        key={item.profile_id}
        testID={`drawer-profile-${item.profile_id}`}
        accessibilityRole="button"
        accessibilityState={{ selected: active }}
        onPress={() => {
          if (!active) onChooseProfile(item);
        }}
        style={[styles.profileRow, { backgroundColor: active ? colors.neutral_80 : colors.neutral_white }]}
      >
        <AAvatar size={40} profilePicSrc={item.profile_image_url as string | undefined} username={item.full_name} textSize="small" />
        <StyledText type="rm14" style={{ marginLeft: moderateScale(10) }}>
          {item.is_primary_profile ? YOU : (item.first_name ?? '')}
        </StyledText>
      </Pressable>
    );
  };

  return (
    <ASafeAreaView style={styles.root} testID="home-drawer">
      <View style={styles.group}>
        <Pressable testID="drawer-close" accessibilityRole="button" accessibilityLabel="Close" onPress={() => navigation.closeDrawer()} style={styles.close}>
          <CloseIcon />
        </Pressable>
        <StyledText type="rp22">{strings.switchProfile}</StyledText>
        <ScrollView style={{ maxHeight: getHeight(200) }} persistentScrollbar showsVerticalScrollIndicator>
          {ordered.map((item) => renderItem({ item }))}
        </ScrollView>
        <Pressable testID="drawer-add-new" accessibilityRole="button" onPress={() => openFromDrawer(StackNav.CreateSubProfile)} style={styles.row}>
          <AddIcon />
          <StyledText type="rm14" style={{ marginLeft: moderateScale(10) }}>
            {strings.addNew}
          </StyledText>
        </Pressable>
        <View style={styles.divider} />
        <Pressable testID="drawer-manage" accessibilityRole="button" onPress={() => openFromDrawer(StackNav.ManageProfiles)} style={[styles.row, styles.spread]}>
          <StyledText type="mm14">{strings.manageProfiles}</StyledText>
          <RightIcon />
        </Pressable>
      </View>
      <View style={styles.group}>
        <Pressable
          testID="drawer-my-profile"
          accessibilityRole="button"
          onPress={() => {
            navigation.closeDrawer();
            navigation.navigate(StackNav.ProfileView);
          }}
          style={[styles.row, styles.spread]}
        >
          <StyledText type="mm14">{strings.myProfile}</StyledText>
          <RightIcon />
        </Pressable>
        <View style={styles.divider} />
        <LogoutButton />
      </View>
    </ASafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'space-between', padding: moderateScale(20), paddingBottom: getHeight(40) },
  group: { gap: moderateScale(24) },
  close: { alignSelf: 'flex-end' },
  profileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: moderateScale(8),
    padding: moderateScale(10),
    marginVertical: getHeight(5),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  divider: {
    height: moderateScale(1),
    backgroundColor: colors.neutral_60,
    width: screenWidth - moderateScale(127),
    marginBottom: getHeight(10),
  },
});
