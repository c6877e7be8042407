import { TouchableOpacity } from 'react-native';

import { colors, getHeight, moderateScale, strings } from '@/foundation';

import { StyledText } from '../StyledText/StyledText';

/** The plus sign of the add buttons. */
export function APlusIcon() {
  return (
    <StyledText type="rm24" color={colors.secondary_50}>
      +
    </StyledText>
  );
}

export interface AAddDashedButtonProps {
  onPress?: () => void;
  addButtonText?: string;
}

export function AAddDashedButton({ onPress = () => {}, addButtonText = strings.addProfile }: AAddDashedButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        borderStyle: 'dashed',
        borderWidth: 1,
        borderColor: colors.neutral_60,
        height: getHeight(80),
        borderRadius: moderateScale(16),
        columnGap: moderateScale(6),
      }}
    >
      <APlusIcon />
      <StyledText>{addButtonText}</StyledText>
    </TouchableOpacity>
  );
}
