import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { colors, getHeight, moderateScale, strings } from '@/foundation';
import { StyledText } from '@/ui';

export interface AAddDottedButtonProps {
  /** Diameter in design units. */
  dimension?: number;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round dotted "Add"; width and height both follow the screen's height so it stays a circle. */
export function AAddDottedButton({ dimension = 60, onPress = () => {}, containerStyle, testID }: AAddDottedButtonProps) {
  const side = getHeight(dimension);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.circle, { width: side, height: side, borderRadius: moderateScale(dimension) }, containerStyle]}
    >
      <StyledText type="sm16">{strings.add}</StyledText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: { borderWidth: 1, borderStyle: 'dotted', borderColor: colors.primary_60, alignItems: 'center', justifyContent: 'center' },
});
