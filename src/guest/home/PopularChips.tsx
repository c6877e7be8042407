import { FlatList, Pressable, StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { colors, getHeight, moderateScale, type ChipItem } from '@/foundation';
import { StyledText } from '@/ui';

export interface PopularChipsProps {
  chipsData: readonly ChipItem[];
  selectedChips: number;
  onPressChips: (id: number, index: number) => void;
}

/** A row of day chips; the highlighted one is filled with the primary gradient. */
export function PopularChips({ chipsData, selectedChips, onPressChips }: PopularChipsProps) {
  return (
    <FlatList
      horizontal
      data={chipsData}
      keyExtractor={(chip) => String(chip.id)}
      showsHorizontalScrollIndicator={false}
      bounces={false}
      contentContainerStyle={styles.row}
      renderItem={({ item, index }) => {
        const selected = item.id === selectedChips;
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected }}
            aria-selected={selected}
            testID={`guest-chip-${item.id}`}
            onPress={() => onPressChips(item.id, index)}
          >
            {selected ? (
              <LinearGradient colors={[colors.primary_60, colors.primary_200]} style={styles.chip}>
                <StyledText type="mm12">{item.title}</StyledText>
              </LinearGradient>
            ) : (
              <StyledText type="mm12" color={colors.neutral_40} style={[styles.chip, styles.plain]}>
                {item.title}
              </StyledText>
            )}
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { columnGap: moderateScale(10), paddingVertical: getHeight(12) },
  chip: { paddingHorizontal: moderateScale(16), paddingVertical: getHeight(8), borderRadius: moderateScale(20), overflow: 'hidden' },
  plain: { backgroundColor: colors.neutral_white, borderWidth: 1, borderColor: colors.neutral_60 },
});
