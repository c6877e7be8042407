import { TouchableOpacity, View } from 'react-native';

import { colors, getHeight, moderateScale } from '@/foundation';

import { CheckBoxTickIcon } from '../icons';
import { StyledText } from '../StyledText/StyledText';

export interface ACheckboxProps {
  isChecked?: boolean;
  title?: string;
  onPress?: () => void;
}

/** Tick box with a grey sentence; the caller owns the tick. */
export function ACheckbox({ isChecked = false, title, onPress }: ACheckboxProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', columnGap: moderateScale(15), marginTop: getHeight(10), paddingVertical: getHeight(5) }}
    >
      {isChecked ? (
        <CheckBoxTickIcon width={25} height={25} />
      ) : (
        <View
          testID="checkbox-empty"
          style={{ width: getHeight(22), height: getHeight(22), borderWidth: 0.2, borderColor: colors.neutral_40, borderRadius: getHeight(2) }}
        />
      )}
      <StyledText type="rm12" color={colors.neutral_40} style={{ flex: 1 }}>
        {title}
      </StyledText>
    </TouchableOpacity>
  );
}
