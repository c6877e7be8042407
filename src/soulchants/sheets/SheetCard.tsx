import type { ReactNode, RefObject } from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { ActionSheetRef } from 'react-native-actions-sheet';

import { colors, getHeight, moderateScale } from '@/foundation';
import { AActionSheet, CloseIcon, StyledText } from '@/ui';

export type SheetRef = RefObject<ActionSheetRef | null>;

/** The frame of the feature's sheets: a white card with rounded corners over a see-through backdrop. */
export function SheetCard({
  sheetRef,
  children,
  onOpen,
  testID,
}: {
  sheetRef: SheetRef;
  children: ReactNode;
  onOpen?: () => void;
  testID?: string;
}) {
  return (
    <AActionSheet
      sheetRef={sheetRef}
      onOpen={onOpen}
      overlayColor={colors.modalBackground}
      mainContainerStyle={{ borderRadius: moderateScale(20) }}
    >
      <View testID={testID}>{children}</View>
    </AActionSheet>
  );
}

/** A title at the left and a close icon at the right. */
export function SheetTitle({ title, onClose, type = 'bp22' }: { title?: string; onClose: () => void; type?: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: getHeight(12) }}>
      <View style={{ flex: 1 }}>{title ? <StyledText type={type}>{title}</StyledText> : null}</View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="close"
        testID="sheet-close"
        hitSlop={10}
        onPress={onClose}
      >
        <CloseIcon width={moderateScale(20)} height={moderateScale(20)} />
      </TouchableOpacity>
    </View>
  );
}
