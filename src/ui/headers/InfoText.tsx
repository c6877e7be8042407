import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, getHeight, getWidth } from '@/foundation';

import { StarIcon } from '../icons';
import { StyledText } from '../StyledText/StyledText';

export interface InfoTextProps {
  text?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A note line under forms; an empty text draws nothing at all. */
export function InfoText({ text = '', containerStyle }: InfoTextProps) {
  if (!text) return null;
  return (
    <View
      style={[
        { flexDirection: 'row', alignItems: 'flex-start', marginTop: getHeight(10), marginBottom: getHeight(30), columnGap: getWidth(12) },
        containerStyle,
      ]}
    >
      <StarIcon width={getWidth(30)} height={getHeight(30)} />
      <StyledText type="rm12" color={colors.neutral_40} lineHeight={getHeight(20)} style={{ flex: 1 }}>
        {text}
      </StyledText>
    </View>
  );
}
