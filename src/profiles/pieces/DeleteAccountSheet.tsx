import { View } from 'react-native';

import { colors, getHeight, moderateScale, strings } from '@/foundation';
import { AActionSheet, CButton, StyledText } from '@/ui';
import { useSheetShownWhile } from '@/ui/sheets/useSheetShownWhile';

const BULLETS = [
  strings.deleteAccountListDescription1,
  strings.deleteAccountListDescription2,
  strings.deleteAccountListDescription3,
  strings.deleteAccountListDescription4,
];

export interface DeleteAccountSheetProps {
  open?: boolean;
  handleSheetToggler?: (open: false) => void;
  handleDeleteConfirmation: () => void;
}

/** Asks before the account goes, listing what goes with it. The deletion itself is the caller's. */
export function DeleteAccountSheet({ open = false, handleSheetToggler = () => {}, handleDeleteConfirmation }: DeleteAccountSheetProps) {
  const sheetRef = useSheetShownWhile(open);
  return (
    <AActionSheet sheetRef={sheetRef} closeSheet={() => handleSheetToggler(false)}>
      <View testID="delete-account-sheet">
        <StyledText type="rp22">{strings.deleteAccountTitle}</StyledText>
        <StyledText type="rm14" color={colors.neutral_40} style={{ marginTop: getHeight(12) }}>
          {strings.deleteAccountListDescriptionTitle}
        </StyledText>
        {BULLETS.map((text) => (
          <View key={text} style={{ flexDirection: 'row', alignItems: 'flex-start', marginTop: getHeight(8) }}>
            <View
              style={{
                width: moderateScale(5),
                height: moderateScale(5),
                borderRadius: moderateScale(3),
                backgroundColor: colors.neutral_40,
                marginTop: moderateScale(8),
                marginRight: moderateScale(8),
              }}
            />
            <StyledText type="rm14" color={colors.neutral_40} style={{ flex: 1 }}>
              {text}
            </StyledText>
          </View>
        ))}
        <View style={{ flexDirection: 'row', marginTop: getHeight(28), marginBottom: getHeight(12) }}>
          <View style={{ flex: 1 }}>
            <CButton type="text" size="xLarge" fullWidth onPress={() => handleSheetToggler(false)}>
              {strings.goBack}
            </CButton>
          </View>
          <View style={{ flex: 1 }}>
            <CButton
              type="primary"
              size="xLarge"
              fullWidth
              onPress={() => {
                handleSheetToggler(false);
                handleDeleteConfirmation();
              }}
            >
              {strings.yesDelete}
            </CButton>
          </View>
        </View>
      </View>
    </AActionSheet>
  );
}
