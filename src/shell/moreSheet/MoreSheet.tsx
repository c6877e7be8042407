import type { ComponentType, Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ActionSheetRef } from 'react-native-actions-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, getHeight, moderateScale, StackNav, strings, type AppRouteName } from '@/foundation';
import {
  CT_EVENT_NAMES,
  FIREBASE_EVENT_NAMES,
  type MirroredEventKey,
} from '@/state/analytics';
import { AActionSheet, CloseIcon, GradientCard, StyledText, type IconProps } from '@/ui';

import { AskQuelvaroTypeWrittingEffectWithSend } from '../askPrompt/AskQuelvaroTypeWrittingEffectWithSend';
import {
  BookIcon,
  ChartIcon,
  HomeActiveIcon,
  MatchUpIcon,
  PanchangInactiveIcon,
  ReportsIcon,
  SoulChantsIcon,
} from '../tabBar/icons';
import { useNavigate, type Navigate } from '../tabBar/navigate';
import { recordVisit, type SourcedVisitKey } from '../tabBar/recordVisit';

/** Where a press in the More sheet happened, for the visit events. */
export const HOME_MENU_SOURCE = 'HomeMenu';

export interface MoreItem {
  id: string;
  Icon: ComponentType<IconProps>;
  text: string;
  screenName: AppRouteName;
  showDivider: boolean;
  eventName: SourcedVisitKey;
  firebaseEventName?: SourcedVisitKey & MirroredEventKey;
}

export const moreItems: MoreItem[] = [
  {
    id: 'home',
    Icon: HomeActiveIcon,
    text: strings.home,
    screenName: StackNav.TabBar,
    showDivider: true,
    eventName: CT_EVENT_NAMES.VisitHomePage,
    firebaseEventName: FIREBASE_EVENT_NAMES.VisitHomePage,
  },
  {
    id: 'matchUp',
    Icon: MatchUpIcon,
    text: strings.matchUp,
    screenName: StackNav.CheckCompatibility,
    showDivider: true,
    eventName: CT_EVENT_NAMES.VisitCompatibilityPage,
    firebaseEventName: FIREBASE_EVENT_NAMES.VisitCompatibilityPage,
  },
  {
    id: 'charts',
    Icon: ChartIcon,
    text: strings.charts,
    screenName: StackNav.ChartScreen,
    showDivider: true,
    eventName: CT_EVENT_NAMES.VisitChartsPage,
  },
  {
    id: 'panchang',
    Icon: PanchangInactiveIcon,
    text: strings.panchag,
    screenName: StackNav.PanchagScreen,
    showDivider: true,
    eventName: CT_EVENT_NAMES.VisitPanchangPage,
    firebaseEventName: FIREBASE_EVENT_NAMES.VisitPanchangPage,
  },
  {
    id: 'reports',
    Icon: ReportsIcon,
    text: strings.reports,
    screenName: StackNav.ReportScreen,
    showDivider: true,
    eventName: CT_EVENT_NAMES.VisitReportsPage,
    firebaseEventName: FIREBASE_EVENT_NAMES.VisitReportsPage,
  },
  {
    id: 'soulChants',
    Icon: SoulChantsIcon,
    text: strings.soulChants,
    screenName: StackNav.ViewSoulChants,
    showDivider: true,
    eventName: CT_EVENT_NAMES.VisitSoulChantsPage,
  },
  {
    id: 'quelvaroSpeaks',
    Icon: BookIcon,
    text: strings.cosmicColumns,
    screenName: StackNav.ArticleScreen,
    showDivider: false,
    eventName: CT_EVENT_NAMES.VisitArticlePage,
  },
];

/** A link press: close the sheet, report the visit, then open the screen. */
export function handleItemPress(item: MoreItem, handleClose: () => void, navigate: Navigate): void {
  handleClose();
  recordVisit({ ct: item.eventName, firebase: item.firebaseEventName }, { source: HOME_MENU_SOURCE }, 'menu');
  navigate(item.screenName);
}

export interface MoreSheetItemProps {
  Icon: ComponentType<IconProps>;
  text: string;
  screenName?: AppRouteName;
  showDivider?: boolean;
  onPress?: () => void;
}

export function MoreSheetItem({ Icon, text, screenName, showDivider = false, onPress }: MoreSheetItemProps) {
  const navigate = useNavigate();
  const press = () => {
    if (onPress) onPress();
    else if (screenName) navigate(screenName);
  };
  return (
    <Pressable
      accessibilityRole="button"
      testID={`more-item-${text.trim()}`}
      onPress={press}
      style={[styles.row, showDivider ? styles.divider : null]}
    >
      <View style={styles.iconBox}>
        <Icon width={moderateScale(24)} height={moderateScale(24)} />
      </View>
      <StyledText type="rj16" color={colors.secondary_60}>
        {text}
      </StyledText>
    </Pressable>
  );
}

export function MoreItemsContainer({ handleClose = () => {} }: { handleClose?: () => void }) {
  const navigate = useNavigate();
  return (
    <View style={{ marginTop: getHeight(10) }}>
      {moreItems.map((item) => (
        <MoreSheetItem
          key={item.id}
          Icon={item.Icon}
          text={item.text}
          screenName={item.screenName}
          showDivider={item.showDivider}
          onPress={() => handleItemPress(item, handleClose, navigate)}
        />
      ))}
    </View>
  );
}

export interface MoreSheetProps {
  sheetRef?: Ref<ActionSheetRef>;
  onClose?: () => void;
}

/** The close button's size, and the room under the sheet's body where it stands. */
const CLOSE_SIZE = moderateScale(60);
const CLOSE_ROOM = moderateScale(80);
/** How far the button reaches up over the body's lower edge: less than the body's padding, so never over a link. */
const CLOSE_OVERLAP = moderateScale(10);
/** The body's padding (the kit's), and the overlay left showing above the sheet. */
const BODY_PADDING = moderateScale(16);
const TOP_MARGIN = moderateScale(40);

/**
 * The bottom sheet of links behind the bar's More item. The close button
 * stands in a room of its own under the body, so it covers no link; on a
 * short screen the links scroll within what is left of the screen.
 */
export function MoreSheet({ sheetRef, onClose = () => {} }: MoreSheetProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const listHeight = height - insets.top - insets.bottom - TOP_MARGIN - BODY_PADDING * 2 - CLOSE_ROOM;
  return (
    <AActionSheet
      sheetRef={sheetRef}
      closeSheet={onClose}
      isGradient
      gradientColors={['#FFF2E5', '#E6EEFF']}
      gradientProps={{ start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } }}
      bottomRoom={CLOSE_ROOM}
      renderBottonCutoutButton={() => (
        <Pressable testID="more-sheet-close" accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close}>
          <CloseIcon width={moderateScale(30)} height={moderateScale(30)} />
        </Pressable>
      )}
    >
      <ScrollView testID="more-sheet-scroll" style={{ maxHeight: Math.max(listHeight, 0) }} showsVerticalScrollIndicator={false}>
        <View testID="more-sheet" style={styles.content}>
          <StyledText type="mj22" color={colors.cardTitleColour} style={styles.title}>
            {`${strings.explore} ${strings.orbitelle}`}
          </StyledText>
          <GradientCard>
            <StyledText type="rj20" color={colors.neutral_white} style={{ marginBottom: getHeight(15) }}>
              {strings.haveAQuestion}
            </StyledText>
            <AskQuelvaroTypeWrittingEffectWithSend
              source={HOME_MENU_SOURCE}
              containerStyle={{ backgroundColor: colors.backgroundColor }}
              textStyle={{ color: colors.secondary_20 }}
            />
          </GradientCard>
          <MoreItemsContainer handleClose={onClose} />
        </View>
      </ScrollView>
    </AActionSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: moderateScale(20) },
  title: { textAlign: 'left', marginVertical: getHeight(15) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(16) },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.neutral_60 },
  iconBox: {
    width: moderateScale(32),
    height: moderateScale(32),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: moderateScale(10),
  },
  close: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: CLOSE_ROOM + CLOSE_OVERLAP - CLOSE_SIZE,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: colors.neutral_white,
    borderWidth: 10,
    borderColor: colors.neutral_40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
