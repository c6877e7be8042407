/*
 * Draws two buttons of equal width that pass presses straight to the holder's callbacks; the row
 * keeps no state and closes nothing itself.
 */
import { Pressable, View } from 'react-native';

import { screenWidth, strings } from '@/foundation';
import { CButton, StyledText } from '@/ui';

/**
 * On a screen 390 wide each button is 150, which leaves 90, less any padding around the row, for
 * space-between to put between them.
 */
const button = { width: screenWidth / 2.6 };

/** A picker sheet's last row: Cancel as text, Select filled; `name` makes their test ids (`<name>-cancel`, `<name>-select`). */
export function CancelSelectRow({ name, onCancel, onSelect }: { name: string; onCancel: () => void; onSelect: () => void }) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
      <Pressable accessibilityRole="button" testID={`${name}-cancel`} onPress={onCancel} style={[button, { alignItems: 'center' }]}>
        <StyledText type="rm14">{strings.cancel}</StyledText>
      </Pressable>
      <View style={button}>
        <CButton fullWidth onPress={onSelect} buttonProps={{ rest: { testID: `${name}-select` } }}>
          {strings.select}
        </CButton>
      </View>
    </View>
  );
}
