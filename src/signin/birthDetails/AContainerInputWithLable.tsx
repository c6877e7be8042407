import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors, getHeight, strings } from '@/foundation';
import { CButton, StyledText } from '@/ui';

import { DashedUnderline, FieldFrame, hasVisibleText } from './FieldFrame';
import { NotSureSheet } from './NotSureSheet';

export interface AContainerInputWithLableProps {
  numberText?: string;
  label: string;
  placeholder: string;
  value: string;
  onPress: () => void;
  /** Adds the "Not sure?" link to the label line (the time-of-birth field). */
  showEndAdornment?: boolean;
  keyName?: string;
}

/** A numbered value that opens a sheet when tapped. */
export function AContainerInputWithLable({
  numberText,
  label,
  placeholder,
  value,
  onPress,
  showEndAdornment = false,
  keyName,
}: AContainerInputWithLableProps) {
  const [notSureOpen, setNotSureOpen] = useState(false);
  const shown = value ? value : placeholder;

  const link = showEndAdornment ? (
    <CButton type="link" size="xSmall" onPress={() => setNotSureOpen(true)} textProps={{ type: 'rm14', color: colors.system_dip_link }}>
      {strings.notSure}
    </CButton>
  ) : null;

  return (
    <FieldFrame numberText={numberText} label={label} labelAccessory={link}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.valueLine} testID={keyName ? `value-${keyName}` : undefined}>
        <StyledText type="rm16" color={value ? colors.neutral_20 : colors.neutral_50}>
          {shown}
        </StyledText>
      </Pressable>
      <DashedUnderline active={hasVisibleText(value)} />
      {showEndAdornment ? <NotSureSheet open={notSureOpen} handleSheetToggler={() => setNotSureOpen(false)} /> : null}
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  valueLine: { minHeight: getHeight(30), justifyContent: 'center' },
});
