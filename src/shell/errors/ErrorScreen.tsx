import { Component, type ReactNode } from 'react';
import { Image, ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { colors } from '@/foundation/colors';
import { getHeight, moderateScale, screenWidth } from '@/foundation/scaling';
import { strings } from '@/foundation/strings';
import { CButton } from '@/ui/CButton/CButton';
import { StyledText } from '@/ui/StyledText/StyledText';
import { ASafeAreaView } from '@/ui/layout/ASafeAreaView';
import { errorImages } from './errorImages';

interface Props {
  onRetry: () => void;
}

function Background({ source, children }: { source?: ImageSourcePropType; children: React.ReactNode }) {
  if (!source) return <View style={styles.fill}>{children}</View>;
  return (
    <ImageBackground source={source} style={styles.fill} resizeMode="cover">
      {children}
    </ImageBackground>
  );
}

/**
 * The animation's code is fetched when the error screen first shows, which is
 * often when the network has just failed: if it cannot be had, the screen goes
 * on without it instead of failing itself, as nothing above would catch that.
 */
class WithoutOnFailure extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.log('The error screen goes on without its animation', error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * What the user sees instead of the navigator after a render failure. It
 * stands outside the navigation container, and so outside the safe-area
 * provider the navigators bring: it brings its own, or the safe-area view
 * would fail to draw (on the web) and the error screen itself would crash.
 */
export function ErrorScreen({ onRetry }: Props) {
  const Animation = errorImages.Animation;
  return (
    <SafeAreaProvider>
      <ASafeAreaView testID="error-screen">
        <Background source={errorImages.background}>
          {errorImages.logo ? <Image source={errorImages.logo} style={styles.logo} resizeMode="contain" /> : null}
          <View style={styles.bottom}>
            {Animation ? (
              <WithoutOnFailure>
                <Animation />
              </WithoutOnFailure>
            ) : null}
            <StyledText type="mm16" color={colors.errorTextColor} align="center">
              {strings.somethingWentWrong}
            </StyledText>
            <View style={styles.button}>
              <CButton size="xLarge" fullWidth onPress={onRetry}>
                {strings.tryAgain}
              </CButton>
            </View>
          </View>
        </Background>
      </ASafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'space-between' },
  logo: { width: moderateScale(120), height: moderateScale(30), alignSelf: 'center', marginTop: getHeight(20) },
  bottom: { alignItems: 'center', paddingBottom: getHeight(40), gap: getHeight(12) },
  button: { width: screenWidth / 2 },
});
