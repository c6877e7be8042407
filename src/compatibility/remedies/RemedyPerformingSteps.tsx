/** The numbered steps of a remedy: "1." and then the title, ": " and the description (the ": " also for an empty title). */
import { StyleSheet, View } from 'react-native';

import { colors, getHeight, moderateScale } from '@/foundation';
import { StyledText } from '@/ui';

import { remedySteps } from './remedyModel';

export function RemedyPerformingSteps({ steps = [] }: { steps?: unknown }) {
  const rows = remedySteps(steps);
  if (rows.length === 0) return null;
  return (
    <View style={styles.list} testID="remedy-steps">
      {rows.map((step, i) => (
        <View key={i} style={[styles.row, i > 0 ? styles.gap : null]} testID="remedy-step">
          <StyledText lineHeight={getHeight(27)}>{`${i + 1}.`}</StyledText>
          <StyledText style={styles.text} lineHeight={getHeight(27)}>
            <StyledText type="mm14" lineHeight={getHeight(27)}>{`${step.title}: `}</StyledText>
            <StyledText type="rm14" color={colors.neutral_40} lineHeight={getHeight(27)}>
              {step.description}
            </StyledText>
          </StyledText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: getHeight(10) },
  row: { flexDirection: 'row', alignItems: 'flex-start', columnGap: moderateScale(5) },
  gap: { marginTop: getHeight(16) },
  text: { flex: 1 },
});
