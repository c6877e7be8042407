import { TouchableOpacity, View } from 'react-native';

import { colors, getHeight, moderateScale } from '@/foundation';
import { StyledText } from '@/ui/StyledText/StyledText';

export interface CountryCodeInputProps {
  code: string;
  onPress: () => void;
}

/** The dial-code prefix inside the number field; a press opens the country sheet. */
export function CountryCodeInput({ code, onPress }: CountryCodeInputProps) {
  if (!code) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="dial code"
      testID="country-code-input"
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', minWidth: moderateScale(40), minHeight: moderateScale(40) }}
    >
      <StyledText type="mm14" align="center" style={{ flex: 1, paddingHorizontal: moderateScale(4) }}>
        {code}
      </StyledText>
      <View style={{ width: 1, height: getHeight(20), backgroundColor: colors.neutral_20 }} />
    </TouchableOpacity>
  );
}
