import { View } from 'react-native';

import { colors, getHeight } from '@/foundation';
import { StyledText } from '@/ui';

export const EMPTY_VALUE = '---';

export interface ProfileLabelWithValueProps {
  title: string;
  value?: string | null;
}

/** A read-only label over its value; an empty value reads "---". */
export function ProfileLabelWithValue({ title, value }: ProfileLabelWithValueProps) {
  const shown = typeof value === 'string' && value !== '' ? value : EMPTY_VALUE;
  return (
    <View>
      <StyledText type="rm12" color={colors.neutral_40}>
        {title}
      </StyledText>
      <StyledText type="rm16" color={colors.neutral_20} style={{ marginTop: getHeight(3) }}>
        {shown}
      </StyledText>
    </View>
  );
}
