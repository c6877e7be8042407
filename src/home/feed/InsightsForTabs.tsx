/*
 * Draws a row of day buttons from the list it is given and keeps no state of its own: the caller
 * says which value is active and hears of a press by position in the list, so both must refer to
 * the same order.
 */
import { StyleSheet, View } from 'react-native';

import { colors, getWidth, moderateScale } from '@/foundation';
import { CButton } from '@/ui';

import { formatDateToHumanReadable, type InsightsDate } from './insightsDates';

export interface InsightsForTabsProps {
  tabs?: readonly InsightsDate[];
  /**
   * Compared with each tab's value; the default empty text equals none, so no tab is selected.
   */
  activeValue?: string;
  /**
   * The active tab passes its presses on too.
   */
  handleTabPress?: (index: number) => void;
}

/** The three day tabs; each reads as its date. */
export function InsightsForTabs({ tabs = [], activeValue = '', handleTabPress }: InsightsForTabsProps) {
  return (
    <View style={styles.row} testID="home-day-tabs">
      {tabs.map((tab, index) => {
        const active = tab.value === activeValue;
        return (
          <View key={tab.value} testID={`home-day-tab-${tab.value}`} accessibilityState={{ selected: active }}>
            <CButton
              size="small"
              type={active ? 'primary' : 'dates'}
              textProps={active ? { type: 'mm12' } : { type: 'mm12', color: colors.neutral_40 }}
              buttonProps={{ style: { width: moderateScale(100) } }}
              onPress={() => handleTabPress?.(index)}
            >
              {formatDateToHumanReadable(tab.date)}
            </CButton>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: getWidth(10) },
});
