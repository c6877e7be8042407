/**
 * Our one circular ring: a track and a value arc on react-native-svg, the value
 * growing on the UI thread through Reanimated. It serves the partner strip (full
 * ring, gradient), the two half rings of the gunas meter (180° sweep, dashed inner
 * ring, colour that moves with the fill) and the mantra counter.
 */
import { type ReactNode, useEffect, useId, useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { LinearGradient, Path, Stop } from 'react-native-svg';
import { arcPath, fillFraction, pointOnCircle } from './arcGeometry';

const AnimatedPath = Animated.createAnimatedComponent(Path);

export interface CircularRingProps {
  /** Half the side of the square box the ring is drawn in (plain points). */
  radius: number;
  /** Width of the value arc. */
  strokeWidth: number;
  /** Width of the track; the value arc's width when not given. */
  trackWidth?: number;
  /** The value shown, out of `maxValue`; a numeric text works, anything else fills nothing. */
  value: number | string;
  maxValue?: number;
  /** Colour of the value arc. */
  tint: string;
  /** A second colour for the value arc; how it is used is `tintMode`. */
  tintSecondary?: string;
  /**
   * 'gradient': the arc is painted from `tint` at its start to `tintSecondary` at its end.
   * 'progress': the whole arc takes one colour that moves from `tint` at 0 to
   * `tintSecondary` at the full value as the fill grows.
   */
  tintMode?: 'gradient' | 'progress';
  trackColor?: string;
  trackOpacity?: number;
  /** Degrees of the circle the ring covers: 360 a full ring, 180 a half ring. */
  sweepAngle?: number;
  /** Where the ring starts, in degrees clockwise from 12 o'clock (270 is 9 o'clock). */
  rotation?: number;
  /** Round ends on the track and the value arc. */
  roundedEnds?: boolean;
  /** Dash lengths, on then off; with `dashTrack` / `dashFill` deciding which arcs take them. */
  dashPattern?: readonly number[];
  dashTrack?: boolean;
  dashFill?: boolean;
  /** Milliseconds the value arc takes to grow to a new value; 0 draws it at once. */
  duration?: number;
  /** Drawn centred over the ring. */
  children?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function CircularRing({
  radius,
  strokeWidth,
  trackWidth = strokeWidth,
  value,
  maxValue = 100,
  tint,
  tintSecondary,
  tintMode = 'gradient',
  trackColor = '#E9E9E9',
  trackOpacity = 1,
  sweepAngle = 360,
  rotation = 0,
  roundedEnds = false,
  dashPattern,
  dashTrack = true,
  dashFill = true,
  duration = 0,
  children,
  contentStyle,
  style,
  testID,
}: CircularRingProps) {
  const gradientId = `ring-gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const size = radius * 2;
  const arcRadius = Math.max(0, radius - Math.max(strokeWidth, trackWidth) / 2);
  const sweep = Math.min(360, Math.max(0, sweepAngle));
  const fraction = fillFraction(value, maxValue);
  const progress = useSharedValue(duration > 0 ? 0 : fraction);

  useEffect(() => {
    progress.value = duration > 0 ? withTiming(fraction, { duration, easing: Easing.out(Easing.cubic) }) : fraction;
  }, [fraction, duration, progress]);

  const fillColor = tintSecondary && tintMode === 'gradient' ? `url(#${gradientId})` : tint;
  const fillProps = useAnimatedProps(() => {
    const d = arcPath(radius, radius, arcRadius, rotation, sweep * progress.value);
    if (tintSecondary && tintMode === 'progress') {
      return { d, stroke: interpolateColor(progress.value, [0, 1], [tint, tintSecondary]) };
    }
    return { d };
  });

  const trackPath = useMemo(() => arcPath(radius, radius, arcRadius, rotation, sweep), [radius, arcRadius, rotation, sweep]);
  const gradientEnds = useMemo(() => {
    const start = pointOnCircle(radius, radius, arcRadius, rotation);
    const end = pointOnCircle(radius, radius, arcRadius, rotation + (sweep >= 360 ? 180 : sweep));
    return { start, end };
  }, [radius, arcRadius, rotation, sweep]);

  const cap = roundedEnds ? 'round' : 'butt';
  const dashes = dashPattern && dashPattern.length > 0 ? dashPattern.join(' ') : undefined;
  const rounded = Math.round(fraction * maxValue);

  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: maxValue, now: rounded }}
      style={[{ width: size, height: size }, style]}
    >
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        {tintSecondary && tintMode === 'gradient' ? (
          // A gradient is never drawn itself, so it needs no definitions block around it.
          <LinearGradient
            id={gradientId}
            gradientUnits="userSpaceOnUse"
            x1={gradientEnds.start.x}
            y1={gradientEnds.start.y}
            x2={gradientEnds.end.x}
            y2={gradientEnds.end.y}
          >
            <Stop offset="0" stopColor={tint} />
            <Stop offset="1" stopColor={tintSecondary} />
          </LinearGradient>
        ) : null}
        {sweep > 0 && trackWidth > 0 ? (
          <Path
            d={trackPath}
            fill="none"
            stroke={trackColor}
            strokeOpacity={trackOpacity}
            strokeWidth={trackWidth}
            strokeLinecap={cap}
            strokeDasharray={dashTrack ? dashes : undefined}
          />
        ) : null}
        <AnimatedPath
          animatedProps={fillProps}
          fill="none"
          stroke={fillColor}
          strokeWidth={strokeWidth}
          strokeLinecap={cap}
          strokeDasharray={dashFill ? dashes : undefined}
        />
      </Svg>
      {children !== undefined && children !== null ? (
        <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.content, contentStyle]}>
          {children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
});
