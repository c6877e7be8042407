import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/foundation';

const ShimmerContext = createContext<Animated.Value | null>(null);

/** Groups skeleton blocks so that they shimmer together. */
export function SkeletonPlaceholder({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const pulse = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 700, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
        Animated.timing(pulse, { toValue: 0, duration: 700, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return (
    <ShimmerContext.Provider value={pulse}>
      <Animated.View style={style}>{children}</Animated.View>
    </ShimmerContext.Provider>
  );
}

export interface SkeletonBlockProps {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
}

/** One grey shape drawn while data loads; alone, it shimmers by itself. */
export function SkeletonBlock({ width = '100%', height = 20, borderRadius = 4, style }: SkeletonBlockProps) {
  const shared = useContext(ShimmerContext);
  if (!shared) {
    return (
      <SkeletonPlaceholder>
        <SkeletonBlock width={width} height={height} borderRadius={borderRadius} style={style} />
      </SkeletonPlaceholder>
    );
  }
  const opacity = shared.interpolate({ inputRange: [0, 1], outputRange: [1, 0.45] });
  return (
    <Animated.View
      testID="skeleton-block"
      style={[{ width, height, borderRadius, backgroundColor: colors.neutral_70, opacity }, style]}
    />
  );
}
