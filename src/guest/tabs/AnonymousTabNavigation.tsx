import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import {
  AnonymousTabNav,
  colors,
  getHeight,
  images,
  moderateScale,
  StackNav,
  type AnonymousTabParamList,
  type RootStackScreenProps,
} from '@/foundation';
import { HomeActiveIcon, HomeInactiveIcon, MatchUpIcon, MoreIcon, ReportsIcon, type ShellIcon } from '@/shell';
import { StyledText } from '@/ui';

import { recordGuestVisit } from '../events';
import { AnonymousHome } from '../home/AnonymousHome';
import { guestTabs, iconStateOf, type GuestTab } from './guestTabs';

const Tab = createBottomTabNavigator<AnonymousTabParamList>();

/** The signed-in bar's own icons: Home has an active and an outline form; the tabs that never focus keep the outline. */
export const GUEST_TAB_ICONS: Record<Exclude<GuestTab['icon'], 'ask'>, { active: ShellIcon; inactive: ShellIcon }> = {
  home: { active: HomeActiveIcon, inactive: HomeInactiveIcon },
  compatibility: { active: MatchUpIcon, inactive: MatchUpIcon },
  reports: { active: ReportsIcon, inactive: ReportsIcon },
  more: { active: MoreIcon, inactive: MoreIcon },
};

function useKeyboardShown() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

export function TabItem({ tab, focused }: { tab: GuestTab; focused: boolean }) {
  const labelColor = focused ? colors.textColor : colors.neutral_40;
  if (tab.icon === 'ask') {
    return (
      <View style={styles.askItem}>
        <Image source={images.askQuesImage} style={styles.askImage} resizeMode="contain" />
        <StyledText type="RM12" color={labelColor} style={styles.label}>
          {tab.label}
        </StyledText>
      </View>
    );
  }
  const Icon = GUEST_TAB_ICONS[tab.icon][iconStateOf(tab, focused)];
  return (
    <View style={styles.item}>
      <Icon width={moderateScale(28)} height={moderateScale(28)} />
      <StyledText type="RM10" color={labelColor} numberOfLines={1} style={styles.label}>
        {tab.label}
      </StyledText>
    </View>
  );
}

/** The bar: each tab draws its own icon and label; a press goes through the navigator's tabPress listeners. */
function GuestTabBar({ state, navigation }: BottomTabBarProps) {
  const keyboardShown = useKeyboardShown();
  if (keyboardShown) return null;
  return (
    <View style={styles.bar} testID="guest-tab-bar">
      {state.routes.map((route, index) => {
        const tab = guestTabs.find((t) => t.route === route.name);
        if (!tab) return null;
        const focused = state.index === index;
        return (
          <Pressable
            key={route.key}
            testID={`guest-tab-${route.name}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            aria-selected={focused}
            accessibilityLabel={tab.label}
            style={styles.tab}
            onPress={() => {
              const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
              if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
            }}
          >
            <TabItem tab={tab} focused={focused} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The guest's tab set: only Home shows content; every other tab is a way to
 * the guest profile, which invites the guest to complete the profile.
 */
export function AnonymousTabNavigation({ navigation }: RootStackScreenProps<'AnonymousTabNavigation'>) {
  useEffect(() => {
    recordGuestVisit('VisitHomePage');
  }, []);

  return (
    <Tab.Navigator
      initialRouteName={AnonymousTabNav.AnonymousHome}
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <GuestTabBar {...props} />}
    >
      {guestTabs.map((tab) => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          component={AnonymousHome}
          listeners={
            tab.redirect
              ? {
                  tabPress: (event) => {
                    if (tab.visit) recordGuestVisit(tab.visit);
                    event.preventDefault();
                    navigation.navigate(StackNav.AnonymousProfile);
                  },
                }
              : undefined
          }
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: getHeight(80),
    backgroundColor: colors.backgroundColor,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.neutral_60,
  },
  tab: { flex: 1, alignItems: 'center' },
  item: { alignItems: 'center', marginTop: getHeight(2) },
  askItem: { position: 'absolute', top: -getHeight(22), alignItems: 'center' },
  askImage: { width: moderateScale(58), height: moderateScale(58) },
  label: { marginTop: getHeight(5) },
});
