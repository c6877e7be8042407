import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { DrawerNavigationProp } from '@react-navigation/drawer';

import { colors, getHeight, getWidth, images, moderateScale, StackNav, strings, type HomeDrawerParamList, type RootNavigation } from '@/foundation';
import { cleverTap, ENGAGEMENT_EVENTS, recordCleverTapEvent } from '@/state/analytics';
import { ActiveProfilePic, StyledText } from '@/ui';
import { BellIcon, ChartViewIcon } from '@/shell';

import { TransferIcon } from '../icons';

/** Only a positive count shows a badge. */
export function badgeCount(count: unknown): number | null {
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? count : null;
}

/** The fixed band of the home feed: the logo mark, the inbox bell, the chart shortcut and the avatar that opens the drawer. */
export function HomeHeader() {
  const navigation = useNavigation<CompositeNavigationProp<DrawerNavigationProp<HomeDrawerParamList, 'Home'>, RootNavigation>>();
  const [unreadCount, setUnreadCount] = useState<number | null>(null);

  useEffect(() => {
    let mounted = true;
    const readCount = () =>
      cleverTap.getInboxMessageUnreadCount((error, count) => {
        if (!mounted) return;
        if (error) {
          console.log('Inbox unread count failed', error);
          return;
        }
        setUnreadCount(typeof count === 'number' ? count : null);
      });
    readCount();
    const subscription = cleverTap.addListener(ENGAGEMENT_EVENTS.InboxMessagesDidUpdate, readCount);
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  const navigationWrapper = useCallback(
    (route: typeof StackNav.Notification | typeof StackNav.ChartScreen) =>
      route === StackNav.ChartScreen ? navigation.navigate(route, {}) : navigation.navigate(route),
    [navigation],
  );
  const onPressProfile = useCallback(() => navigation.openDrawer(), [navigation]);
  const badge = badgeCount(unreadCount);

  return (
    <View style={styles.row} testID="home-header">
      <Image testID="home-logo" source={images.appLogoMark} resizeMode="contain" style={styles.logo} accessibilityIgnoresInvertColors />
      <View style={styles.buttons}>
        <Pressable
          testID="home-bell"
          accessibilityRole="button"
          accessibilityLabel={strings.notifications}
          onPress={() => navigationWrapper(StackNav.Notification)}
        >
          <BellIcon />
          {badge !== null ? (
            <View style={styles.badge} testID="home-bell-badge">
              <StyledText type="RM10" color={colors.neutral_white} align="center">
                {String(badge)}
              </StyledText>
            </View>
          ) : null}
        </Pressable>
        <Pressable
          testID="home-chart"
          accessibilityRole="button"
          accessibilityLabel={strings.charts}
          onPress={() => {
            navigationWrapper(StackNav.ChartScreen);
            recordCleverTapEvent('VisitChartsPage', { source: 'HomePageHeader' });
          }}
        >
          <ChartViewIcon width={moderateScale(24)} />
        </Pressable>
        <Pressable testID="home-avatar" accessibilityRole="button" onPress={onPressProfile} style={styles.avatar}>
          <ActiveProfilePic size={moderateScale(36)} onPress={onPressProfile} />
          <View style={styles.transfer} pointerEvents="none">
            <TransferIcon />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', columnGap: getWidth(10) },
  logo: { width: getWidth(38), height: getHeight(43) },
  buttons: { flexDirection: 'row', alignItems: 'center', columnGap: getWidth(15) },
  badge: {
    position: 'absolute',
    top: -4,
    right: -8,
    minWidth: moderateScale(20),
    height: moderateScale(20),
    paddingHorizontal: 2,
    borderRadius: moderateScale(10),
    backgroundColor: colors.system_dip_error_red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: {
    width: moderateScale(35),
    height: moderateScale(36),
    borderRadius: moderateScale(18),
    backgroundColor: colors.primary_50,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: getWidth(10),
  },
  transfer: {
    position: 'absolute',
    right: -6,
    bottom: -2,
    backgroundColor: colors.neutral_white,
    borderRadius: moderateScale(8),
    padding: 1,
  },
});
