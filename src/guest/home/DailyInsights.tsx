import { Ionicons } from '@/ui/icons/ionicons';
import { useNavigation } from '@react-navigation/native';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { colors, getHeight, images, moderateScale, StackNav, strings, type RootNavigation } from '@/foundation';
import { CButton, StyledText } from '@/ui';

/** The daily insights a guest cannot see yet, with the way to complete the profile. */
export function DailyInsights() {
  const navigation = useNavigation<RootNavigation>();
  return (
    <View testID="guest-daily-insights">
      <ImageBackground source={images.dailyInsights} style={styles.picture} imageStyle={styles.pictureImage}>
        <View style={styles.panel} testID="guest-insights-panel">
          <View style={styles.box}>
            <View style={styles.titleRow}>
              <Ionicons name="lock-closed" size={18} color={colors.secondary_50} />
              <StyledText type="rp18">{strings.unlockYourDailyInsights}</StyledText>
            </View>
            <StyledText type="rm14" align="center" color={colors.neutral_30}>
              {strings.dailyInsightsDesc}
            </StyledText>
            <View style={styles.button}>
              <CButton size="medium" onPress={() => navigation.navigate(StackNav.ProfileEdit, { isAnonUser: true })}>
                {strings.completeProfile}
              </CButton>
            </View>
          </View>
        </View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', minHeight: getHeight(220), justifyContent: 'center', marginVertical: getHeight(12) },
  pictureImage: { borderRadius: moderateScale(16) },
  panel: { backgroundColor: 'rgba(255,255,255,0.6)', margin: moderateScale(12), borderRadius: moderateScale(14) },
  box: {
    borderWidth: 1,
    borderColor: colors.neutral_60,
    borderRadius: moderateScale(14),
    padding: moderateScale(14),
    gap: getHeight(10),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', columnGap: moderateScale(6) },
  button: { alignItems: 'center' },
});
