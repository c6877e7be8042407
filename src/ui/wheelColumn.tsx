import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WheelPicker, renderWheelList, type RenderList, type RenderOverlayProps } from './wheelPicker';

import { colors, getHeight } from '@/foundation';
import { resolveTextType } from './StyledText/StyledText';

interface WheelColumnProps<T extends string | number> {
  items: readonly T[];
  selectedIndex: number;
  onIndexChange: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const itemTextStyle = [resolveTextType('rm14'), { color: colors.neutral_20 }];

/** The selected row is marked by a line above and below it, drawn over the rows. */
function SelectionLines({ itemHeight }: RenderOverlayProps) {
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.overlay]}>
      <View testID="wheel-band" style={[styles.band, { height: itemHeight }]} />
    </View>
  );
}

/**
 * One wheel of a date or time sheet, reporting positions rather than values.
 *
 * The position is reported while the wheel still turns, not only once it has
 * come to rest, so a confirm pressed at any moment takes the row under the
 * band. The picker itself is handed the position it last rested on: handing it
 * each passing row would have it scroll back to a row the turn has already
 * left. A position the caller sets (a new start value) moves the wheel.
 */
export function WheelColumn<T extends string | number>({ items, selectedIndex, onIndexChange, style, testID }: WheelColumnProps<T>) {
  const data = useMemo(() => items.map((value) => ({ value, label: String(value) })), [items]);
  const safeIndex = Math.min(Math.max(selectedIndex, 0), Math.max(items.length - 1, 0));
  const [seen, setSeen] = useState({ rest: safeIndex, reported: safeIndex });
  let rest = seen.rest;
  if (safeIndex !== seen.reported) {
    // Moved by the caller rather than by a turn: adjusting state while rendering re-renders at once.
    rest = safeIndex;
    setSeen({ rest, reported: safeIndex });
  }
  const handleChanging = useCallback(
    ({ index }: { index: number }) => {
      setSeen((prev) => ({ ...prev, reported: index }));
      onIndexChange(index);
    },
    [onIndexChange],
  );
  const handleChanged = useCallback(
    ({ index }: { index: number }) => {
      setSeen({ rest: index, reported: index });
      onIndexChange(index);
    },
    [onIndexChange],
  );
  return (
    <View style={style} testID={testID}>
      <WheelPicker
        data={data}
        value={items[rest]}
        onValueChanging={handleChanging}
        onValueChanged={handleChanged}
        renderList={renderWheelList as RenderList<(typeof data)[number]> | undefined}
        itemTextStyle={itemTextStyle}
        renderOverlay={SelectionLines}
        enableScrollByTapOnItem
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { justifyContent: 'center', alignItems: 'stretch' },
  band: {
    borderTopWidth: getHeight(1),
    borderBottomWidth: getHeight(1),
    borderColor: colors.neutral_60,
    borderRadius: 0,
  },
});
