import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, getHeight, moderateScale, strings } from '@/foundation';
import { AActionSheet, CloseIcon, InfoText, StyledText } from '@/ui';
import { useSheetShownWhile } from '@/ui/sheets/useSheetShownWhile';

import { AfternoonIcon, EarlyMorningIcon, EveningIcon, MorningIcon, NightIcon } from './dayPartIcons';

const rows: { key: string; icon: ReactNode; text: string }[] = [
  { key: 'earlyMorning', icon: <EarlyMorningIcon />, text: strings.earlyMorningText },
  { key: 'morning', icon: <MorningIcon />, text: strings.morningText },
  { key: 'afternoon', icon: <AfternoonIcon />, text: strings.afternoonText },
  { key: 'evening', icon: <EveningIcon />, text: strings.eveningText },
  { key: 'night', icon: <NightIcon />, text: strings.nightText },
];

/** One time range of the not-sure sheet; informational, not tappable. */
export function NotSureTimmingItem({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <View style={styles.row}>
      {icon}
      <StyledText type="rm14" color={colors.neutral_20} style={styles.rowText}>
        {text}
      </StyledText>
    </View>
  );
}

export interface NotSureSheetProps {
  open?: boolean;
  handleSheetToggler: (open: false) => void;
}

/** Help for someone who does not know the exact birth time. Follows `open`; reports every closing. */
export function NotSureSheet({ open = false, handleSheetToggler }: NotSureSheetProps) {
  const sheetRef = useSheetShownWhile(open);

  return (
    <AActionSheet sheetRef={sheetRef} closeSheet={() => handleSheetToggler(false)}>
      <View style={styles.body} testID="not-sure-sheet">
        <View style={styles.titleLine}>
          <StyledText type="rp22" color={colors.secondary_50} style={styles.title}>
            {strings.dontKnowExactTime}
          </StyledText>
          <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={() => sheetRef.current?.hide()} hitSlop={10}>
            <CloseIcon />
          </Pressable>
        </View>
        <StyledText type="rm12" color={colors.neutral_40} lineHeight={20}>
          {strings.dontKnowDescription}
        </StyledText>
        {rows.map((row) => (
          <NotSureTimmingItem key={row.key} icon={row.icon} text={row.text} />
        ))}
        <InfoText text={strings.dontKnowDescriptionBottomLine} />
      </View>
    </AActionSheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: getHeight(12), paddingVertical: getHeight(8) },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(10) },
  rowText: { flex: 1 },
});
