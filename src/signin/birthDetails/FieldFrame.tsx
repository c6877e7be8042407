import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, getHeight, moderateScale } from '@/foundation';
import { StyledText } from '@/ui';

/** Whether a shown value has anything but blanks, which darkens the field's line. */
export const hasVisibleText = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

interface FieldFrameProps {
  numberText?: string;
  label?: string;
  /** Drawn at the right end of the label line. */
  labelAccessory?: ReactNode;
  children: ReactNode;
}

/** A numbered field: the number at the left, the label above the field beside it. */
export function FieldFrame({ numberText, label, labelAccessory, children }: FieldFrameProps) {
  return (
    <View style={styles.row}>
      {numberText ? (
        <StyledText type="RM14" color={colors.neutral_40} style={styles.number}>
          {`${numberText}.`}
        </StyledText>
      ) : null}
      <View style={styles.column}>
        {label || labelAccessory ? (
          <View style={styles.labelLine}>
            {label ? (
              <StyledText type="RM14" color={colors.neutral_40} style={styles.label}>
                {label}
              </StyledText>
            ) : (
              <View style={styles.label} />
            )}
            {labelAccessory}
          </View>
        ) : null}
        {children}
      </View>
    </View>
  );
}

/** A dashed line one unit high under a field's value. */
export function DashedUnderline({ active }: { active: boolean }) {
  const color = active ? colors.neutral_20 : colors.neutral_60;
  return (
    <View style={styles.lineClip}>
      <View testID="field-underline" style={[styles.dashes, { borderColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  number: { marginRight: moderateScale(8) },
  column: { flex: 1 },
  labelLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: getHeight(6) },
  label: { flex: 1 },
  // A dashed border drawn on all four sides and clipped to its top edge: one-sided dashed borders do not render on phones.
  lineClip: { height: 1, overflow: 'hidden' },
  dashes: { height: 2, borderWidth: 1, borderStyle: 'dashed' },
});
