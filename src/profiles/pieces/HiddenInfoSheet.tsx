import { View } from 'react-native';

import { BASE_URL, colors, getHeight, strings } from '@/foundation';
import { AActionSheet, StyledText } from '@/ui';
import { useSheetShownWhile } from '@/ui/sheets/useSheetShownWhile';

export interface HiddenInfoSheetProps {
  open?: boolean;
  appVersion?: string;
  handleSheetToggler?: (open: false) => void;
}

function Item({ label, value }: { label: string; value: string }) {
  return (
    <View style={{ paddingBottom: getHeight(10), borderBottomWidth: 1, borderBottomColor: colors.neutral_60 }}>
      <StyledText type="mm14">{label}</StyledText>
      <StyledText type="rm14" color={colors.neutral_30}>
        {value}
      </StyledText>
    </View>
  );
}

/** The app details a support call asks for: the version and the back end it talks to. */
export function HiddenInfoSheet({ open = false, appVersion = '', handleSheetToggler = () => {} }: HiddenInfoSheetProps) {
  const sheetRef = useSheetShownWhile(open);
  return (
    <AActionSheet sheetRef={sheetRef} closeSheet={() => handleSheetToggler(false)}>
      <View testID="app-details-sheet" style={{ gap: getHeight(20), paddingBottom: getHeight(20) }}>
        <StyledText type="rp22">{strings.appDetails}</StyledText>
        <Item label={strings.version} value={appVersion} />
        <Item label={strings.backendEndPoing} value={BASE_URL} />
      </View>
    </AActionSheet>
  );
}
