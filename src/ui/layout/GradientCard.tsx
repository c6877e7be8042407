import type { ComponentProps, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { colors, moderateScale } from '@/foundation';

type GradientProps = Partial<ComponentProps<typeof LinearGradient>>;

export interface GradientCardProps {
  children: ReactNode;
  gradientColors?: readonly [string, string, ...string[]];
  gradientProps?: GradientProps;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

export function GradientCard({
  children,
  gradientColors = [colors.secondary_50, colors.secondary_150],
  gradientProps,
  containerStyle,
  contentStyle,
}: GradientCardProps) {
  return (
    <View style={[{ borderRadius: moderateScale(16), overflow: 'hidden' }, containerStyle]}>
      <LinearGradient
        colors={gradientColors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        locations={[0, 0.99]}
        style={[{ width: '100%', padding: moderateScale(16), borderRadius: moderateScale(16) }, contentStyle]}
        {...gradientProps}
      >
        {children}
      </LinearGradient>
    </View>
  );
}
