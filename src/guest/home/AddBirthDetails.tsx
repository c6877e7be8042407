import { Ionicons } from '@/ui/icons/ionicons';
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ActionSheetRef } from 'react-native-actions-sheet';

import { colors, getHeight, moderateScale, strings } from '@/foundation';
import { AActionSheet, CButton, StyledText } from '@/ui';

export interface AddBirthDetailsProps {
  sheetRef: Ref<ActionSheetRef>;
  title: string;
  description: string;
  onPressAddDetails: () => void;
  onPressCancel: () => void;
}

/** Invites the guest to add birth details. It only reports the two presses; its owner hides it and navigates. */
export function AddBirthDetails({ sheetRef, title, description, onPressAddDetails, onPressCancel }: AddBirthDetailsProps) {
  return (
    <AActionSheet sheetRef={sheetRef} overlayColor={colors.neutral_10}>
      <View style={styles.card} testID="add-birth-details">
        <View style={styles.header}>
          <StyledText type="rp22" style={styles.title}>
            {title}
          </StyledText>
          <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={onPressCancel} hitSlop={8}>
            <Ionicons name="close" size={24} color={colors.secondary_50} />
          </Pressable>
        </View>
        <StyledText type="rm14" color={colors.neutral_40}>
          {description}
        </StyledText>
        <CButton fullWidth size="large" onPress={onPressAddDetails}>
          {strings.completeProfile}
        </CButton>
      </View>
    </AActionSheet>
  );
}

const styles = StyleSheet.create({
  card: { gap: getHeight(16), paddingBottom: getHeight(8) },
  header: { flexDirection: 'row', alignItems: 'flex-start', columnGap: moderateScale(12) },
  title: { flex: 1 },
});
