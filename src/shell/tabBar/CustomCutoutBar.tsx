import { useMemo, type ComponentType } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import {
  CT_EVENT_NAMES,
  FIREBASE_EVENT_NAMES,
  recordCleverTapEvent,
  type MirroredEventKey,
} from '@/state/analytics';
import { colors, images, moderateScale, screenWidth, StackNav, strings, type AppRouteName } from '@/foundation';
import { StyledText, type IconProps } from '@/ui';

import { openChatTab } from '../askPrompt/openChatTab';
import { MoreTabBar } from '../moreSheet/MoreTabBar';
import { HomeActiveIcon, MatchUpIcon, ReportsIcon } from './icons';
import { useNavigate, type Navigate } from './navigate';
import { recordVisit, type SourcedVisitKey } from './recordVisit';

/** Where a press on the floating bar happened, for the visit events. */
export const BOTTOM_TAB_BAR_SOURCE = 'BottomTabBar';

export interface CutoutBarItem {
  id: string;
  label: string;
  Icon: ComponentType<IconProps>;
  isActive: boolean;
  screenName?: AppRouteName;
  ctEventName?: SourcedVisitKey;
  firebaseEventName?: SourcedVisitKey & MirroredEventKey;
}

/** The More item draws the More control in place of an icon: it takes the presses itself. */
function MoreItemIcon() {
  return <MoreTabBar />;
}

export const leftBarItems: CutoutBarItem[] = [
  { id: 'home', label: strings.home, Icon: HomeActiveIcon, isActive: true },
  {
    id: 'compatibility',
    label: strings.compatibilityTextWithHyphen,
    Icon: MatchUpIcon,
    isActive: false,
    screenName: StackNav.CheckCompatibility,
    ctEventName: CT_EVENT_NAMES.VisitCompatibilityPage,
    firebaseEventName: FIREBASE_EVENT_NAMES.VisitCompatibilityPage,
  },
];

export const rightBarItems: CutoutBarItem[] = [
  {
    id: 'reports',
    label: strings.reports,
    Icon: ReportsIcon,
    isActive: false,
    screenName: StackNav.ReportScreen,
    ctEventName: CT_EVENT_NAMES.VisitReportsPage,
    firebaseEventName: FIREBASE_EVENT_NAMES.VisitReportsPage,
  },
  { id: 'more', label: strings.more, Icon: MoreItemIcon, isActive: false },
];

/** A press on a side item: navigate first, then the visit events. Items without a route do nothing. */
export function handleTabBarPress(item: CutoutBarItem, navigate: Navigate): void {
  if (!item.screenName) return;
  navigate(item.screenName);
  recordVisit({ ct: item.ctEventName, firebase: item.firebaseEventName }, { source: BOTTOM_TAB_BAR_SOURCE }, 'bar');
}

/** The centre button: the engagement visit only, then the chat tab without a first question. */
export function handleAskQuelvaroPress(navigate: Navigate): void {
  recordCleverTapEvent('VisitQuelvaroPage', { source: BOTTOM_TAB_BAR_SOURCE });
  openChatTab(navigate);
}

export interface CutoutBarGeometry {
  totalHeight: number;
  width: number;
  sideMargin: number;
  centreGap: number;
  button: { width: number; height: number; borderRadius: number; top: number };
}

/** Sizes of the bar for its props; the notch sits under the raised centre button. */
export function cutoutBarGeometry(barHeight: number, buttonRadius: number, gapSize: number, windowWidth = screenWidth): CutoutBarGeometry {
  const sideMargin = moderateScale(13);
  return {
    totalHeight: buttonRadius - moderateScale(20) + barHeight,
    width: windowWidth - 2 * sideMargin,
    sideMargin,
    centreGap: (buttonRadius + gapSize) * 2,
    button: {
      width: buttonRadius * 2,
      height: buttonRadius * 1.5,
      borderRadius: buttonRadius,
      top: -moderateScale(30),
    },
  };
}

const BAR_PATH =
  'M0,30 Q0,0 30,0 H160 Q165,0 170,12 A40,55 0 0 0 230,12 Q235,0 240,0 H370 Q400,0 400,30 L 400,100 Q 400,120 380,120 L 20,120 Q 0,120 0,100 Z';

export interface CustomBarItemProps {
  Icon: ComponentType<IconProps>;
  label: string;
  onPress?: () => void;
  isActive?: boolean;
  testID?: string;
}

/** One item of the bar: the icon over its label; the active one glows. */
export function CustomBarItem({ Icon, label, onPress, isActive = false, testID }: CustomBarItemProps) {
  const icon = moderateScale(24);
  return (
    <Pressable style={styles.item} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      {isActive ? (
        <View style={[styles.glowBox, { pointerEvents: 'none' }]}>
          <Svg width="100%" height="100%">
            <RadialGradient id="barItemGlow" cx="50%" cy="65%" r="80%">
              <Stop offset="0.1" stopColor="#FFF154" stopOpacity={0.7} />
              <Stop offset="0.5" stopColor="#F5F5F5" stopOpacity={0} />
            </RadialGradient>
            <Rect x="0" y="0" width="100%" height="100%" rx={moderateScale(30)} fill="url(#barItemGlow)" />
          </Svg>
        </View>
      ) : null}
      <Icon width={icon} height={icon} />
      <StyledText type="rj14" color={colors.secondary_50} style={{ marginTop: moderateScale(4) }}>
        {label}
      </StyledText>
    </Pressable>
  );
}

export interface CustomCutoutBarProps {
  barHeight?: number;
  buttonRadius?: number;
  gapSize?: number;
  bottomOffset?: number;
}

/** The floating bar the home screen draws over its content. */
export function CustomCutoutBar({
  barHeight = moderateScale(60),
  buttonRadius = moderateScale(30),
  gapSize = moderateScale(5),
  bottomOffset = 0,
}: CustomCutoutBarProps) {
  const navigate = useNavigate();
  const geometry = useMemo(() => cutoutBarGeometry(barHeight, buttonRadius, gapSize), [barHeight, buttonRadius, gapSize]);

  const renderItem = (item: CutoutBarItem) => (
    <CustomBarItem
      key={item.id}
      Icon={item.Icon}
      label={item.label}
      isActive={item.isActive}
      onPress={() => handleTabBarPress(item, navigate)}
      testID={`cutout-bar-${item.id}`}
    />
  );

  const drawingWidth = geometry.width * 1.1;
  return (
    <View
      testID="cutout-bar"
      style={[
        styles.bar,
        { width: geometry.width, left: geometry.sideMargin, bottom: bottomOffset, height: geometry.totalHeight },
      ]}
    >
      <View style={[styles.body, { height: geometry.totalHeight }]}>
        <View style={[styles.drawing, { pointerEvents: 'none' }, { width: drawingWidth, left: (geometry.width - drawingWidth) / 2 }]}>
          <Svg width={drawingWidth} height={120} viewBox="0 0 400 120" preserveAspectRatio="none">
            <LinearGradient id="cutoutBarFill" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0.1" stopColor="#FFF2E5" />
              <Stop offset="0.7" stopColor="#E6EEFF" />
            </LinearGradient>
            <Path d={BAR_PATH} fill="url(#cutoutBarFill)" stroke={colors.backgroundColor} strokeWidth={1} />
          </Svg>
        </View>
        <View style={[styles.row, { height: geometry.totalHeight }]}>
          <View style={styles.group}>{leftBarItems.map(renderItem)}</View>
          <View style={{ width: geometry.centreGap }} />
          <View style={styles.group}>{rightBarItems.map(renderItem)}</View>
        </View>
      </View>
      <Pressable
        testID="cutout-bar-ask"
        accessibilityRole="button"
        onPress={() => handleAskQuelvaroPress(navigate)}
        style={[
          styles.centre,
          {
            width: geometry.button.width,
            height: geometry.button.height,
            borderRadius: geometry.button.borderRadius,
            top: geometry.button.top,
            left: (geometry.width - geometry.button.width) / 2,
          },
        ]}
      >
        <Image source={images.askQuesImage} resizeMode="contain" style={{ width: moderateScale(60), height: moderateScale(60) }} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute' },
  body: {
    borderRadius: moderateScale(25),
    overflow: 'hidden',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderTopWidth: 0,
    borderColor: colors.backgroundColor,
  },
  drawing: { position: 'absolute', top: 0, height: 120 },
  row: { flexDirection: 'row', width: '100%' },
  group: { flex: 1, flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  glowBox: { position: 'absolute', width: '160%', height: '90%', top: '5%', left: '-30%' },
  centre: { position: 'absolute', alignItems: 'center', justifyContent: 'center', overflow: 'hidden', zIndex: 2 },
});
