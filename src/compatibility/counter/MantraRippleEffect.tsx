/** The counter picture that pulses while the sound plays, its content centred on it. */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, ImageBackground, StyleSheet } from 'react-native';

import images from '@/assets/images';
import { moderateScale } from '@/foundation';

const PULSE_MS = 1000;
const PULSE_SCALE = 1.2;

export interface MantraRippleEffectProps {
  children?: ReactNode;
  haveRipple?: boolean;
}

export function MantraRippleEffect({ children, haveRipple = false }: MantraRippleEffectProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const reached = useRef(1);

  useEffect(() => {
    const id = scale.addListener(({ value }) => {
      reached.current = value;
    });
    return () => scale.removeListener(id);
  }, [scale]);

  useEffect(() => {
    if (!haveRipple) return;
    // Goes on from the size the pulse stopped at: first up to the peak (or down, if it was shrinking), then the full cycle.
    const from = reached.current;
    const toPeak = Animated.timing(scale, {
      toValue: PULSE_SCALE,
      duration: Math.max(0, ((PULSE_SCALE - from) / (PULSE_SCALE - 1)) * PULSE_MS),
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    });
    const cycle = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1, duration: PULSE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
        Animated.timing(scale, { toValue: PULSE_SCALE, duration: PULSE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
      ]),
    );
    const run = Animated.sequence([toPeak, cycle]);
    run.start();
    return () => {
      run.stop();
    };
  }, [haveRipple, scale]);

  return (
    <Animated.View style={[styles.frame, { transform: [{ scale }] }]} testID="mantra-ripple" accessibilityState={{ busy: haveRipple }}>
      <ImageBackground source={images.counter} style={styles.picture} imageStyle={styles.image} resizeMode="cover">
        {children}
      </ImageBackground>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', marginVertical: moderateScale(25) },
  picture: { width: moderateScale(230), height: moderateScale(230), alignItems: 'center', justifyContent: 'center' },
  image: { borderRadius: moderateScale(120) },
});
