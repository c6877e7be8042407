import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors, getHeight, images, moderateScale, StackNav, type RootNavigation } from '@/foundation';
import { AnonUserIcon, BellIcon, BookIcon, ChartViewIcon, type ShellIcon } from '@/shell';
import { selectActiveProfileDetails } from '@/state/slices/profile';
import { useAppSelector } from '@/state/store';
import { ActiveProfilePic } from '@/ui';

const AVATAR = moderateScale(36);

/** Logo and the four header buttons; each leads the guest to the guest profile. */
export function AnonymousHomeHeader() {
  const navigation = useNavigation<RootNavigation>();
  const active = useAppSelector(selectActiveProfileDetails);
  const openProfile = () => navigation.navigate(StackNav.AnonymousProfile);
  const picture = typeof active.profile_image_url === 'string' ? active.profile_image_url : '';
  // The signed-in header's own icons; the bell shows no unread count here.
  const buttons: { Icon: ShellIcon; label: string }[] = [
    { Icon: BellIcon, label: 'notifications' },
    { Icon: BookIcon, label: 'articles' },
    { Icon: ChartViewIcon, label: 'chart view' },
  ];
  return (
    <View style={styles.row} testID="guest-home-header">
      <Image source={images.appLogoBlack} style={styles.logo} resizeMode="contain" />
      <View style={styles.actions}>
        {buttons.map((button) => (
          <Pressable key={button.label} accessibilityRole="button" accessibilityLabel={button.label} onPress={openProfile} hitSlop={6}>
            <button.Icon width={moderateScale(24)} height={moderateScale(24)} />
          </Pressable>
        ))}
        {picture ? (
          <ActiveProfilePic size={AVATAR} onPress={openProfile} />
        ) : (
          <Pressable accessibilityRole="button" accessibilityLabel="profile" testID="guest-avatar" onPress={openProfile} style={styles.guest}>
            <AnonUserIcon width={moderateScale(20)} height={moderateScale(20)} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: getHeight(10) },
  logo: { width: moderateScale(110), height: getHeight(32) },
  actions: { flexDirection: 'row', alignItems: 'center', columnGap: moderateScale(14) },
  guest: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: colors.neutral_60,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
