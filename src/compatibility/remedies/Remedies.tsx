/** The remedies of a match-up report: one block per parameter with a remedy, under a fixed title line. */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { getHeight, strings } from '@/foundation';
import type { RootStackScreenProps } from '@/foundation/navigationTypes';
import { selectActiveTabCompatibility } from '@/state/slices/compatibility';
import { selectActiveProfileDetails } from '@/state/slices/profile';
import { useAppSelector } from '@/state/store';
import { ABackArrowWithText, AContainer, ASafeAreaView, StyledText } from '@/ui';

import { parametersWithRemedy, remediesTitle } from './remedyModel';
import { RemediesWrapper } from './RemediesWrapper';

export function Remedies({ route }: RootStackScreenProps<'Remedies'>) {
  const params: unknown = route.params;
  const { parameterData, methodKey } = useMemo(() => {
    const p = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
    return { parameterData: p.parameterData, methodKey: typeof p.activeCompatibilityTab === 'string' ? p.activeCompatibilityTab : '' };
  }, [params]);
  const profile = useAppSelector(selectActiveProfileDetails);
  const partner = useAppSelector(selectActiveTabCompatibility);
  const entries = useMemo(() => parametersWithRemedy(parameterData), [parameterData]);

  return (
    <ASafeAreaView>
      <AContainer>
        <ABackArrowWithText title={strings.remedies} />
        <StyledText type="rp24" style={styles.title} testID="remedies-title">
          {remediesTitle(profile, partner)}
        </StyledText>
      </AContainer>
      <ScrollView testID="remedies-list">
        <AContainer>
          {entries.map(([key, parameter]) => (
            <RemediesWrapper key={key} compatibilityParameterData={parameter} activeCompatibilityTab={methodKey} />
          ))}
        </AContainer>
      </ScrollView>
    </ASafeAreaView>
  );
}

const styles = StyleSheet.create({
  title: { marginVertical: getHeight(20) },
});
