import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, getWidth } from '@/foundation';

export interface DashedBorderProps {
  style?: StyleProp<ViewStyle>;
  dashColor?: string;
  dashCount?: number;
  dashWidth?: number;
  dashHeight?: number;
}

/** A faint row of dashes spread over the full width, first and last at the ends. */
export function DashedBorder({ style, dashColor = colors.neutral_40, dashCount = 60, dashWidth = 3, dashHeight = 1 }: DashedBorderProps) {
  const count = Math.max(0, Math.floor(dashCount));
  return (
    <View style={[{ flexDirection: 'row', justifyContent: 'space-between', width: '100%', opacity: 0.3, columnGap: getWidth(0.2) }, style]}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} testID="dash" style={{ width: dashWidth, height: dashHeight, backgroundColor: dashColor }} />
      ))}
    </View>
  );
}
