import type { ReactNode } from 'react';
import { View } from 'react-native';

import { strings } from '@/foundation';
import { AActionSheet, CButton, StyledText } from '@/ui';

import type { SheetRef } from './sheetRef';
import { sheetStyles } from './sheetStyles';

export interface ChoiceSheetProps {
  sheetRef: SheetRef;
  handleClose: () => void;
  testID: string;
  title: string;
  confirmText: string;
  onConfirm: () => void;
  confirmDisabled?: boolean;
  children: ReactNode;
}

/** The frame the form's choice sheets share: a title, the choices, then Cancel and a confirm button side by side. */
export function ChoiceSheet({ sheetRef, handleClose, testID, title, confirmText, onConfirm, confirmDisabled = false, children }: ChoiceSheetProps) {
  return (
    <AActionSheet sheetRef={sheetRef} closeSheet={handleClose}>
      <View style={sheetStyles.body} testID={testID}>
        <StyledText type="RP22">{title}</StyledText>
        {children}
        <View style={sheetStyles.buttons}>
          <View style={sheetStyles.button}>
            <CButton type="text" fullWidth onPress={handleClose}>
              {strings.cancel}
            </CButton>
          </View>
          <View style={sheetStyles.button}>
            <CButton size="xLarge" fullWidth disabled={confirmDisabled} onPress={onConfirm}>
              {confirmText}
            </CButton>
          </View>
        </View>
      </View>
    </AActionSheet>
  );
}
