import type { Ref } from 'react';
import { View } from 'react-native';
import type { ActionSheetRef } from 'react-native-actions-sheet';

import { colors, moderateScale } from '@/foundation';
import { CButton, ModalToastHost, SheetView, StyledText } from '@/ui';

import { ChatIcon } from '../icons';

export interface CreateNewSessionSheetProps {
  sheetRef: Ref<ActionSheetRef>;
  title: string;
  desc: string;
  buttonContinueTitle: string;
  onContinuePress: () => void;
  onPressClose?: () => void;
}

/** Tells the user the session is full and offers a new one; dragging it down only closes it. */
export function CreateNewSessionSheet({ sheetRef, title, desc, buttonContinueTitle, onContinuePress, onPressClose = () => {} }: CreateNewSessionSheetProps) {
  return (
    <SheetView
      ref={sheetRef}
      gestureEnabled
      closeOnPressBack
      onClose={onPressClose}
      containerStyle={{ backgroundColor: colors.modalBackground }}
      indicatorStyle={{ width: 0 }}
      // Toasts shown while the sheet is open are drawn above it.
      ExtraOverlayComponent={<ModalToastHost />}
    >
      <View
        testID="new-session-sheet"
        style={{
          backgroundColor: colors.neutral_white,
          borderRadius: moderateScale(20),
          margin: moderateScale(13),
          padding: moderateScale(20),
          alignItems: 'center',
          gap: moderateScale(12),
        }}
      >
        <ChatIcon width={40} height={40} color={colors.primary_40} />
        <StyledText type="rp22" align="center">
          {title}
        </StyledText>
        <StyledText type="rm14" color={colors.neutral_40} align="center">
          {desc}
        </StyledText>
        <View style={{ width: '100%' }}>
          <CButton type="primary" size="large" fullWidth onPress={onContinuePress}>
            {buttonContinueTitle}
          </CButton>
        </View>
      </View>
    </SheetView>
  );
}
