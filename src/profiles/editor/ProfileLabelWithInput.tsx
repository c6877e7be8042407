import { useState } from 'react';
import { Pressable, TextInput, View, type TextInputProps } from 'react-native';

import { colors, getHeight } from '@/foundation';
import { StyledText } from '@/ui';

export interface ProfileLabelWithInputProps extends Omit<TextInputProps, 'value' | 'placeholder'> {
  label?: string;
  placeholder?: string;
  onTextChange?: (text: string) => void;
  value?: string;
  readOnly?: boolean;
  parentHandleContainerPress?: () => void;
}

/** A value line over a dashed underline that turns into a text input on a tap (unless read-only). */
export function ProfileLabelWithInput({
  label = '',
  placeholder = '',
  onTextChange = () => {},
  value = '',
  readOnly = false,
  parentHandleContainerPress = () => {},
  testID,
  ...inputProps
}: ProfileLabelWithInputProps) {
  const [showValue, setShowValue] = useState(true);
  return (
    <Pressable
      testID={testID}
      onPress={() => {
        parentHandleContainerPress();
        if (!readOnly) setShowValue(false);
      }}
    >
      {label ? (
        <StyledText type="rm12" color={colors.neutral_40}>
          {label}
        </StyledText>
      ) : null}
      {showValue || readOnly ? (
        <View style={{ minHeight: getHeight(30), justifyContent: 'center', borderBottomWidth: 1, borderStyle: 'dashed', borderBottomColor: colors.neutral_60 }}>
          <StyledText type="rm16" color={value ? colors.neutral_20 : colors.neutral_40}>
            {value || placeholder}
          </StyledText>
        </View>
      ) : (
        <TextInput
          autoFocus
          value={value}
          placeholder={placeholder}
          onChangeText={onTextChange}
          onBlur={() => setShowValue(true)}
          testID={testID ? `${testID}-input` : undefined}
          style={{ minHeight: getHeight(30), fontSize: 16, color: colors.neutral_20, borderBottomWidth: 1, borderBottomColor: colors.neutral_60 }}
          {...inputProps}
        />
      )}
    </Pressable>
  );
}
