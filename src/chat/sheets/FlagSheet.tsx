import { View } from 'react-native';

import { moderateScale, strings } from '@/foundation';
import { AActionSheet, CButton, StyledText } from '@/ui';
import { useSheetShownWhile } from '@/ui/sheets/useSheetShownWhile';

export interface FlagSheetProps {
  open?: boolean;
  handleSheetToggler?: (open: boolean) => void;
  handleResponseClick?: () => void;
}

/** Asks whether an answer is to be reported; the sheet closes before the report starts. */
export function FlagSheet({ open = false, handleSheetToggler = () => {}, handleResponseClick = () => {} }: FlagSheetProps) {
  const sheetRef = useSheetShownWhile(open);
  const report = () => {
    try {
      handleSheetToggler(false);
      handleResponseClick();
    } catch {
      // The owner reports its own failures.
    }
  };
  return (
    <AActionSheet sheetRef={sheetRef} closeSheet={() => handleSheetToggler(false)}>
      <StyledText type="rp22">{strings.flaginappropriate}</StyledText>
      <View style={{ flexDirection: 'row', gap: moderateScale(10), marginTop: moderateScale(20) }}>
        <View style={{ flex: 1 }}>
          <CButton type="text" size="xLarge" fullWidth onPress={report}>
            {strings.yesReport}
          </CButton>
        </View>
        <View style={{ flex: 1 }}>
          <CButton type="primary" size="xLarge" fullWidth onPress={() => handleSheetToggler(false)}>
            {strings.goBack}
          </CButton>
        </View>
      </View>
    </AActionSheet>
  );
}
