import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { colors, getHeight, moderateScale } from '@/foundation';

import { LeftArrowIcon } from '../icons';
import { StyledText } from '../StyledText/StyledText';
import { useGoBack } from './useGoBack';
import { checkPlatform } from '@/state/services/platform';

export interface ABackArrowWithTextProps {
  title?: string;
  onBackPress?: unknown;
  showBackArrow?: boolean;
  darkArrow?: boolean;
  rightElement?: ReactNode;
  height?: number;
}

/** The standard header of inner screens. */
export function ABackArrowWithText({
  title = '',
  onBackPress,
  showBackArrow = true,
  darkArrow = true,
  rightElement = null,
  height = getHeight(100),
}: ABackArrowWithTextProps) {
  const goBack = useGoBack(onBackPress);
  return (
    <View
      style={[
        { flexDirection: 'row', alignItems: 'center', paddingVertical: getHeight(15) },
        checkPlatform() === 'android' ? { height } : null,
      ]}
    >
      {showBackArrow ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="back" onPress={goBack} style={{ paddingRight: getHeight(10) }}>
          <LeftArrowIcon color={darkArrow ? colors.neutral_10 : colors.neutral_white} />
        </TouchableOpacity>
      ) : null}
      <View style={{ flex: 1, alignItems: 'center' }}>
        <StyledText type="rm18" color={colors.neutral_10} style={{ marginRight: moderateScale(25) }}>
          {title}
        </StyledText>
      </View>
      {rightElement ? rightElement : null}
    </View>
  );
}
