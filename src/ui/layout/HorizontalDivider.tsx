import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, getHeight } from '@/foundation';

export function HorizontalDivider({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[{ width: '100%', height: getHeight(1), backgroundColor: colors.neutral_60 }, style]} />;
}
