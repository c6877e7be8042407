import { View } from 'react-native';

import { colors, getHeight, getWidth, moderateScale } from '@/foundation';

import { StyledText } from '../StyledText/StyledText';

export interface AChipProps {
  chipText?: string;
  backgroundColor?: string;
  textColor?: string;
}

/** A small label used as a card title, only as wide as its text. */
export function AChip({ chipText, backgroundColor = colors.backgroundColor, textColor = colors.primary_40 }: AChipProps) {
  return (
    <View
      style={{
        alignSelf: 'flex-start',
        borderRadius: 25,
        borderWidth: getWidth(0.4),
        borderColor: colors.neutral_60,
        paddingHorizontal: moderateScale(10),
        paddingVertical: getHeight(5),
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor,
      }}
    >
      <StyledText type="mm12" color={textColor}>
        {chipText}
      </StyledText>
    </View>
  );
}
