import type { ReactNode } from 'react';
import { View } from 'react-native';

import { getHeight, moderateScale } from '@/foundation';

import { CButton } from '../CButton/CButton';
import { StyledText } from '../StyledText/StyledText';
import { AActionSheet } from './AActionSheet';
import { useSheetShownWhile } from './useSheetShownWhile';

export interface AWarningSheetProps {
  open?: boolean;
  mainTitle?: string;
  title?: ReactNode;
  proceedText?: ReactNode;
  onProceedPress?: () => void;
  cancelText?: ReactNode;
  onCancelPress?: () => void;
  handleSheetToggler?: (open: boolean) => void;
}

/**
 * Two-button confirmation that follows its caller's `open` flag. The buttons
 * do not close it: callers reset `open` in their callbacks.
 */
export function AWarningSheet({
  open = false,
  mainTitle = '',
  title = '',
  proceedText,
  onProceedPress,
  cancelText,
  onCancelPress,
  handleSheetToggler = () => {},
}: AWarningSheetProps) {
  const sheetRef = useSheetShownWhile(open);

  return (
    <AActionSheet sheetRef={sheetRef} closeSheet={() => handleSheetToggler(false)}>
      {mainTitle ? (
        <StyledText type="rp22" style={{ marginBottom: moderateScale(20) }}>
          {mainTitle}
        </StyledText>
      ) : null}
      <StyledText type="rp22">{title}</StyledText>
      <View style={{ flexDirection: 'row', marginTop: getHeight(32), marginBottom: getHeight(20) }}>
        <View style={{ flex: 1 }}>
          <CButton type="text" size="xLarge" fullWidth onPress={onProceedPress}>
            {proceedText}
          </CButton>
        </View>
        <View style={{ flex: 1 }}>
          <CButton type="primary" size="xLarge" fullWidth onPress={onCancelPress}>
            {cancelText}
          </CButton>
        </View>
      </View>
    </AActionSheet>
  );
}
