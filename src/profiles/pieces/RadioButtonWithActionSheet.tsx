import { useState } from 'react';
import { View } from 'react-native';

import { getHeight, strings } from '@/foundation';
import { AActionSheet, ARadioGroups, CButton, StyledText, type RadioId, type RadioOption } from '@/ui';
import { useSheetShownWhile } from '@/ui/sheets/useSheetShownWhile';

export interface RadioButtonWithActionSheetProps {
  title?: string;
  open?: boolean;
  options?: RadioOption[];
  selectedValue?: RadioId;
  handleOnChange: (id: RadioId | undefined) => void;
  handleClose?: () => void;
}

/**
 * A radio choice in a sheet. The choice is the sheet's own from the moment it
 * is created: a later `selectedValue` does not reach it, and nothing is
 * reported until Select.
 */
export function RadioButtonWithActionSheet({
  title = '',
  open = false,
  options = [],
  selectedValue,
  handleOnChange,
  handleClose = () => {},
}: RadioButtonWithActionSheetProps) {
  const [choice, setChoice] = useState<RadioId | undefined>(selectedValue);
  const sheetRef = useSheetShownWhile(open);
  return (
    <AActionSheet sheetRef={sheetRef} closeSheet={handleClose}>
      <View testID="radio-sheet">
        <StyledText type="rp22" style={{ marginBottom: getHeight(20) }}>
          {title}
        </StyledText>
        <ARadioGroups options={options} selectedValue={choice} handleOnChange={setChoice} />
        <View style={{ marginVertical: getHeight(20) }}>
          <CButton size="large" fullWidth onPress={() => handleOnChange(choice)}>
            {strings.select}
          </CButton>
        </View>
      </View>
    </AActionSheet>
  );
}
