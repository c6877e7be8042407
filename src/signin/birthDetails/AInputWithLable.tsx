import { StyleSheet } from 'react-native';

import { colors, getHeight } from '@/foundation';
import { AInput } from '@/ui';

import { DashedUnderline, FieldFrame, hasVisibleText } from './FieldFrame';

export interface AInputWithLableProps {
  numberText?: string;
  label?: string;
  placeholder?: string;
  keyName: string;
  value: string;
  onValueChange: (text: string, keyName: string) => void;
  maxLength?: number;
  autoFocus?: boolean;
  readOnly?: boolean;
}

/** A numbered, labelled one-line text field that always shows its caller's value. */
export function AInputWithLable({
  numberText,
  label,
  placeholder,
  keyName,
  value,
  onValueChange,
  maxLength = 100,
  autoFocus = false,
  readOnly = false,
}: AInputWithLableProps) {
  return (
    <FieldFrame numberText={numberText} label={label}>
      <AInput
        value={value ?? ''}
        toGetTextFieldValue={(text: string) => onValueChange(text, keyName)}
        placeholder={placeholder}
        placeholderTextColor={colors.neutral_50}
        maxLength={maxLength}
        autoFocus={autoFocus}
        readOnly={readOnly}
        editable={!readOnly}
        returnKeyType="done"
        testID={`input-${keyName}`}
        containerStyle={styles.container}
        inputContainerStyle={styles.box}
        inputBoxStyle={styles.text}
      />
      <DashedUnderline active={hasVisibleText(value)} />
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  container: { marginVertical: 0 },
  box: { height: getHeight(30), borderWidth: 0, borderRadius: 0, marginTop: 0 },
  text: { height: getHeight(30), fontSize: 16, paddingLeft: 0, paddingHorizontal: 0, color: colors.neutral_20 },
});
