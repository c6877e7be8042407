import { Image, ImageBackground, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import images from '@/assets/images';
import { colors, getHeight, getWidth, moderateScale, strings } from '@/foundation';
import { animationAssets, ASafeAreaView, StyledText } from '@/ui';
import { LogoPlayer } from '@/ui/loaders/logoPlayer';

export interface CreatingProfileLoaderProps {
  /** Merged into the animation's style. */
  style?: StyleProp<ViewStyle>;
}

/** The whole screen while the primary profile is being saved: no progress, no cancel. */
export function CreatingProfileLoader({ style }: CreatingProfileLoaderProps) {
  return (
    <ASafeAreaView style={styles.fill} testID="creating-profile-loader">
      <ImageBackground source={images.reportLoadingBg2} style={styles.background} resizeMode="cover">
        <Image source={images.appLogoBlack} resizeMode="contain" style={styles.logo} />
        <View style={styles.bottom}>
          <LogoPlayer source={animationAssets.logoAnimation} style={[styles.animation, style]} />
          <View style={styles.texts}>
            <StyledText type="rp24" align="center">
              {strings.alignStars}
            </StyledText>
            <StyledText type="rm16" color={colors.neutral_40} align="center" lineHeight={moderateScale(24)} style={styles.subtitle}>
              {strings.settingUpPersonalProfile}
            </StyledText>
          </View>
        </View>
      </ImageBackground>
    </ASafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { flex: 1, padding: 20, justifyContent: 'space-between', alignItems: 'center' },
  logo: { width: moderateScale(120), height: moderateScale(30) },
  bottom: { width: '100%', alignItems: 'center', gap: 10, marginBottom: '50%' },
  animation: { height: getHeight(200), width: '100%' },
  texts: { alignItems: 'center', gap: 5 },
  subtitle: { width: getWidth(227) },
});
