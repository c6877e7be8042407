import { isValidElement, useMemo, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, moderateScale } from '@/foundation';

import { StyledText } from '../StyledText/StyledText';

export type RadioId = string | number;

export interface RadioOption {
  id: RadioId;
  label: ReactNode;
  color?: string;
  borderColor?: string;
  borderSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  [extra: string]: unknown;
}

export interface ARadioGroupsProps {
  options?: RadioOption[];
  selectedValue?: RadioId;
  handleOnChange?: (id: RadioId) => void;
}

/** A list of radio rows: the label at the left, the ring at the right end. */
export function ARadioGroups({ options = [], selectedValue, handleOnChange }: ARadioGroupsProps) {
  const decorated = useMemo(
    () =>
      options.map((option) => ({
        borderColor: colors.secondary_50,
        color: colors.primary_50,
        borderSize: 1.4,
        selected: option.id === selectedValue,
        ...option,
        containerStyle: [
          {
            width: '100%' as const,
            paddingVertical: moderateScale(10),
            borderRadius: moderateScale(16),
            backgroundColor: option.id === selectedValue ? colors.primary_100 : colors.neutral_white,
            flexDirection: 'row-reverse' as const,
            justifyContent: 'space-between' as const,
            alignItems: 'center' as const,
          },
          option.containerStyle,
        ],
      })),
    [options, selectedValue],
  );
  if (decorated.length === 0) return null;
  return (
    <View accessibilityRole="radiogroup">
      {decorated.map((option) => (
        <Pressable
          key={String(option.id)}
          accessibilityRole="radio"
          accessibilityState={{ selected: option.selected }}
          onPress={() => handleOnChange?.(option.id)}
          style={option.containerStyle}
        >
          <View
            style={{
              width: 20,
              height: 20,
              borderRadius: 10,
              borderWidth: option.borderSize,
              borderColor: option.borderColor,
              alignItems: 'center',
              justifyContent: 'center',
              marginRight: moderateScale(16),
            }}
          >
            {option.selected ? <View testID="radio-dot" style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: option.color }} /> : null}
          </View>
          {isValidElement(option.label) ? (
            option.label
          ) : (
            <StyledText type="RM14" color={colors.neutral_40} style={{ marginLeft: moderateScale(16) }}>
              {option.label}
            </StyledText>
          )}
        </Pressable>
      ))}
    </View>
  );
}
