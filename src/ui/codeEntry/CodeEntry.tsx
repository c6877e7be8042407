import { useState } from 'react';
import { Keyboard, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { colors, getHeight, getWidth, moderateScale, strings } from '@/foundation';

import { CButton } from '../CButton/CButton';
import { StyledText } from '../StyledText/StyledText';

/** Digits in a one-time code. */
export const CODE_LENGTH = 4;

/**
 * The digits typed so far, at most `CODE_LENGTH` (anything else typed or
 * pasted is dropped). A full code puts the keyboard away and goes to
 * `onFull` at once.
 */
export function useCodeInput(onFull: (code: string) => void) {
  const [code, setCode] = useState('');
  const onChangeCode = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    setCode(digits);
    if (digits.length === CODE_LENGTH) {
      Keyboard.dismiss();
      onFull(digits);
    }
  };
  return { code, setCode, onChangeCode, complete: code.length === CODE_LENGTH };
}

/** The sign-in screen draws tall white cells; a sheet draws smaller square ones on its own ground. */
const LOOKS = {
  screen: {
    cell: { width: getWidth(76), height: getHeight(85), borderRadius: moderateScale(10), backgroundColor: colors.neutral_white },
    focused: colors.primary_50,
    text: { type: 'mm18', color: colors.neutral_40 },
    returnKeyType: 'done',
    resendGap: getHeight(20),
    resendSize: 'xSmall',
  },
  sheet: {
    cell: { width: moderateScale(60), height: moderateScale(60), borderRadius: moderateScale(12) },
    focused: colors.primary_60,
    text: { type: 'mm22', color: undefined },
    returnKeyType: undefined,
    resendGap: getHeight(16),
    resendSize: 'small',
  },
} as const;

export interface CodeCellsProps {
  testID?: string;
  value: string;
  onChangeText: (text: string) => void;
  look: keyof typeof LOOKS;
  marginTop: number;
}

/** One cell per digit of a one-time code; the system fills in a code it received by SMS. */
export function CodeCells({ testID, value, onChangeText, look, marginTop }: CodeCellsProps) {
  const { cell, focused, text, returnKeyType } = LOOKS[look];
  return (
    <CodeField
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      cellCount={CODE_LENGTH}
      rootStyle={{ marginTop, justifyContent: 'space-between' }}
      keyboardType="number-pad"
      returnKeyType={returnKeyType}
      // The one-time-code content type on iOS; the field sets SMS-code autocomplete on Android itself.
      textContentType="oneTimeCode"
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          style={{
            ...cell,
            borderWidth: 1,
            borderColor: isFocused ? focused : colors.neutral_60,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <StyledText type={text.type} color={text.color}>
            {symbol || (isFocused ? <Cursor /> : null)}
          </StyledText>
        </View>
      )}
    />
  );
}

export interface CodeResendRowProps {
  look: keyof typeof LOOKS;
  disabled: boolean;
  onPress: () => void;
}

/** "Didn't receive your code?" and the resend link under the cells. */
export function CodeResendRow({ look, disabled, onPress }: CodeResendRowProps) {
  const { resendGap, resendSize } = LOOKS[look];
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: resendGap }}>
      <StyledText type="rm14" color={colors.neutral_40}>
        {strings.didNotReceiveYourCode}
      </StyledText>
      <CButton type="link" size={resendSize} disabled={disabled} onPress={onPress}>
        {strings.resend}
      </CButton>
    </View>
  );
}
