import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { colors, getHeight, moderateScale, sortData, strings } from '@/foundation';
import { CButton, StyledText } from '@/ui';

import { ArrowDown, ArrowUp } from '../icons';
import { SheetCard, SheetTitle, type SheetRef } from './SheetCard';

export interface SortByTracksProps {
  sheetRef: SheetRef;
  setSelectedSort: (id: number) => void;
  /** The owner's order id; it only sets the arrow drawn beside the highlighted row. */
  sortType: number;
}

/**
 * The sort choice. The sheet keeps its own highlighted row for as long as its
 * owner lives: opening or closing it never resets the row.
 */
export function SortByTracks({ sheetRef, setSelectedSort, sortType }: SortByTracksProps) {
  const [highlighted, setHighlighted] = useState<number | null>(sortData[0]?.id ?? null);
  return (
    <SheetCard sheetRef={sheetRef} testID="sort-sheet">
      <SheetTitle title={strings.sort} type="rp22" onClose={() => sheetRef.current?.hide()} />
      {sortData.map((option) => {
        const on = option.id === highlighted;
        return (
          <TouchableOpacity
            key={option.id}
            accessibilityRole="radio"
            aria-checked={on}
            testID={`sort-option-${option.value}`}
            onPress={() => setHighlighted(option.id)}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              paddingVertical: getHeight(12),
              paddingHorizontal: moderateScale(12),
              borderRadius: moderateScale(8),
              backgroundColor: on ? colors.primary_100 : undefined,
            }}
          >
            <StyledText type={on ? 'mm16' : 'rm16'} style={{ flex: 1 }}>
              {option.title}
            </StyledText>
            {on && sortType === 1 ? <ArrowUp /> : null}
            {on && sortType === 2 ? <ArrowDown /> : null}
          </TouchableOpacity>
        );
      })}
      <View style={{ marginTop: getHeight(16) }}>
        <CButton
          fullWidth
          disabled={highlighted === null}
          onPress={() => {
            if (highlighted === null) return;
            setSelectedSort(highlighted);
            sheetRef.current?.hide();
          }}
        >
          {strings.confirm}
        </CButton>
      </View>
    </SheetCard>
  );
}
