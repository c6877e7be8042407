/** One parameter's block: its score row and its remedy cards, of which at most one is open. */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getHeight } from '@/foundation';

import { shown, scoreKind, wholePercent } from '../matchUp';
import { Parameter } from '../report/Parameters';
import { cardEntries } from './remedyModel';
import { Remedy } from './Remedy';

export interface RemediesWrapperProps {
  compatibilityParameterData?: unknown;
  activeCompatibilityTab?: string;
}

export function RemediesWrapper({ compatibilityParameterData = {}, activeCompatibilityTab = '' }: RemediesWrapperProps) {
  const cards = useMemo(() => cardEntries(compatibilityParameterData, activeCompatibilityTab), [compatibilityParameterData, activeCompatibilityTab]);
  const [open, setOpen] = useState<number | null>(null);
  if (cards.length === 0) return null;
  const p = compatibilityParameterData as Record<string, unknown>;
  return (
    <View style={styles.block} testID="remedy-block">
      <Parameter
        title={`${shown(p.eng_name)} (${shown(p.sanskrit_name)})`}
        matchedParameter={p.received_points}
        totalParameter={p.total_points}
        type={scoreKind(p.percentage)}
        percentage={wholePercent(p.percentage)}
      />
      <View style={styles.cards}>
        {cards.map((entry, i) => (
          <Remedy
            key={entry.remedyType}
            remedyType={entry.remedyType}
            entry={entry}
            isOpened={open === i}
            onToggle={() => setOpen((current) => (current === i ? null : i))}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: getHeight(50) },
  cards: { rowGap: getHeight(30) },
});
