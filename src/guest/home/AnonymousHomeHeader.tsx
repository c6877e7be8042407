import { Ionicons } from '@/ui/icons/ionicons';
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors, getHeight, images, moderateScale, StackNav, type RootNavigation } from '@/foundation';
import { selectActiveProfileDetails } from '@/state/slices';
import { useAppSelector } from '@/state/store';
import { ActiveProfilePic } from '@/ui';

const AVATAR = moderateScale(36);

/** Logo and the four header buttons; each leads the guest to the guest profile. */
export function AnonymousHomeHeader() {
  const navigation = useNavigation<RootNavigation>();
  const active = useAppSelector(selectActiveProfileDetails);
  const openProfile = () => navigation.navigate(StackNav.AnonymousProfile);
  const picture = typeof active.profile_image_url === 'string' ? active.profile_image_url : '';
  const buttons: { name: keyof typeof Ionicons.glyphMap; label: string }[] = [
    { name: 'notifications-outline', label: 'notifications' },
    { name: 'book-outline', label: 'articles' },
    { name: 'map-outline', label: 'chart view' },
  ];
  return (
    <View style={styles.row} testID="guest-home-header">
      <Image source={images.appLogoBlack} style={styles.logo} resizeMode="contain" />
      <View style={styles.actions}>
        {buttons.map((button) => (
          <Pressable key={button.name} accessibilityRole="button" accessibilityLabel={button.label} onPress={openProfile} hitSlop={6}>
            <Ionicons name={button.name} size={24} color={colors.secondary_50} />
          </Pressable>
        ))}
        {picture ? (
          <ActiveProfilePic size={AVATAR} onPress={openProfile} />
        ) : (
          <Pressable accessibilityRole="button" accessibilityLabel="profile" testID="guest-avatar" onPress={openProfile} style={styles.guest}>
            <Ionicons name="person" size={20} color={colors.neutral_40} />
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
