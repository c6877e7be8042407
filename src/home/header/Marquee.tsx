import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { USE_NATIVE_DRIVER } from '../nativeDriver';

export interface MarqueeProps {
  children: ReactNode;
  /** The gap between the end of the content and the start of its next copy. */
  spacing?: number;
  /** Pixels a second. */
  speed?: number;
}

/**
 * One line of content moving endlessly to the left at a steady speed. The
 * content is drawn twice, the second copy one content width plus the spacing
 * after the first: when the line has moved by that much, the second copy
 * stands where the first began and the loop starts over unseen.
 */
export function Marquee({ children, spacing = 0, speed = 30 }: MarqueeProps) {
  const [offset] = useState(() => new Animated.Value(0));
  // One copy's width with the spacing after it, 0 until measured.
  const [period, setPeriod] = useState(0);

  useEffect(() => {
    if (period <= 0 || speed <= 0) return;
    offset.setValue(0);
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -period,
        duration: (period / speed) * 1000,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
        // An endless animation must not hold back work that waits for interactions to end.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [offset, period, speed]);

  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setPeriod((current) => (Math.abs(current - width) < 0.5 ? current : width));
  };

  const copy = { paddingRight: spacing };
  return (
    // A horizontal scroll view lays its content out at full width, so the line never wraps to the box.
    <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
      <Animated.View style={[styles.track, { transform: [{ translateX: offset }] }]} testID="marquee-track">
        <View style={copy} onLayout={onLayout} testID="marquee-content">
          {children}
        </View>
        {period > 0 ? (
          <View style={copy} aria-hidden>
            {children}
          </View>
        ) : null}
      </Animated.View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row' },
});
