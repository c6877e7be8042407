import { useCallback, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDrawerStatus } from '@react-navigation/drawer';
import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { DrawerNavigationProp } from '@react-navigation/drawer';

import { BANNER_HOME, colors, getHeight, moderateScale, StackNav, strings } from '@/foundation';
import { homePageActive, homePageInactive, sideDrawerClosed, sideDrawerOpened } from '@/state/slices/global';
import { useGetInsightsOverviewQuery } from '@/state/api/horoscopeApi';
import { now } from '@/state/formatters';
import { selectActiveProfileId } from '@/state/slices/profile';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { ActiveProfilePic, ASafeAreaView, StyledText } from '@/ui';

import { AskQuelvaroTypeWrittingEffectWithSend, BannerWrapper, BellIcon, CustomCutoutBar } from '@/shell';

const HOME_SLOTS = [1, 2, 3, 4, 5, 6, 7, 8];

/**
 * The signed-in home until the daily feed takes its place: it keeps the
 * home-page and drawer flags, and draws the header controls, the ask prompt,
 * the home banner slots and the floating bar.
 */
export function Home() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<DrawerNavigationProp<ParamListBase>>();
  const drawerStatus = useDrawerStatus();
  const activeProfileId = useAppSelector(selectActiveProfileId);
  // The day's overview of the active profile, so a profile switch shows on the home page.
  const { data: overview } = useGetInsightsOverviewQuery(
    { profile_id: activeProfileId, insight_date: now().format('YYYY-MM-DD') },
    { skip: !activeProfileId },
  );
  const luckyNumber = overview?.body?.lucky_number;

  useFocusEffect(
    useCallback(() => {
      dispatch(homePageActive());
      return () => {
        dispatch(homePageInactive());
      };
    }, [dispatch]),
  );

  useEffect(() => {
    dispatch(drawerStatus === 'open' ? sideDrawerOpened() : sideDrawerClosed());
  }, [drawerStatus, dispatch]);

  return (
    <ASafeAreaView testID="home-screen">
      <View style={styles.header}>
        <View testID="home-avatar">
          <ActiveProfilePic size={40} onPress={() => navigation.openDrawer()} />
        </View>
        <StyledText type="mj22" color={colors.cardTitleColour}>
          {strings.orbitelle}
        </StyledText>
        <Pressable testID="home-bell" accessibilityRole="button" accessibilityLabel={strings.notifications} onPress={() => navigation.navigate(StackNav.Notification)}>
          <BellIcon />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {luckyNumber !== undefined && luckyNumber !== '' ? (
          <StyledText type="rm16" testID="home-lucky-number" style={{ marginBottom: getHeight(10) }}>
            {`${strings.luckyNo}: ${String(luckyNumber)}`}
          </StyledText>
        ) : null}
        <AskQuelvaroTypeWrittingEffectWithSend source="Home" />
        {HOME_SLOTS.map((slot) => (
          <BannerWrapper key={slot} screenName={BANNER_HOME} position={slot} />
        ))}
        <View style={{ height: getHeight(10) + getHeight(100) }} />
      </ScrollView>
      <CustomCutoutBar bottomOffset={getHeight(20)} />
    </ASafeAreaView>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(16),
    paddingVertical: getHeight(10),
  },
  content: { paddingHorizontal: moderateScale(16), paddingTop: getHeight(10) },
});
