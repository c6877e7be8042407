/** The sheet that opens once the target is reached: restart, or back to the match-up entry. */
import type { Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ActionSheetRef } from 'react-native-actions-sheet';

import images from '@/assets/images';
import { colors, moderateScale, strings } from '@/foundation';
import { AActionSheet, CButton, StyledText } from '@/ui';

export interface CongratulationSheetProps {
  sheetRef: Ref<ActionSheetRef>;
  onPressRestart: () => void;
  onPressGoToRemedies: () => void;
  /** The sheet was closed, by a button or by the user. */
  onClose?: () => void;
}

export function CongratulationSheet({ sheetRef, onPressRestart, onPressGoToRemedies, onClose }: CongratulationSheetProps) {
  return (
    <AActionSheet sheetRef={sheetRef} closeSheet={onClose} mainContainerStyle={styles.body}>
      <View style={styles.column} testID="congratulation-sheet">
        <View style={styles.grabBar} />
        <Image source={images.targetComplete} style={styles.picture} />
        <StyledText type="rp22" align="center">
          {strings.congratulations}
        </StyledText>
        <StyledText type="rm14" align="center">
          {strings.congratulationsDesc}
        </StyledText>
        <CButton size="large" fullWidth onPress={onPressRestart} buttonProps={{ rest: { testID: 'congratulation-restart' } }}>
          {strings.restartSession}
        </CButton>
        <CButton size="large" type="text" fullWidth onPress={onPressGoToRemedies} buttonProps={{ rest: { testID: 'congratulation-go-back' } }}>
          {strings.goBackToRemedies}
        </CButton>
      </View>
    </AActionSheet>
  );
}

const styles = StyleSheet.create({
  body: { borderRadius: moderateScale(20), backgroundColor: colors.neutral_white },
  column: { alignItems: 'center', rowGap: moderateScale(25) },
  grabBar: { width: moderateScale(50), height: moderateScale(6), borderRadius: moderateScale(3), backgroundColor: colors.neutral_60 },
  picture: { width: moderateScale(100), height: moderateScale(100), borderRadius: moderateScale(50) },
});
