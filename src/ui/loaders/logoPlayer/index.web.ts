import { createElement, useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/foundation';

import type { LogoPlayerModule, LogoPlayerProps } from './types';

/**
 * The browser build draws the same logo loop itself: the vector-animation
 * player's web renderer would fetch its decoder from outside the app.
 */
function LogoPlayer({ style }: LogoPlayerProps) {
  const turn = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(turn, { toValue: 1, duration: 2000, easing: Easing.linear, useNativeDriver: false }));
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return createElement(
    View,
    { style: [{ alignItems: 'center', justifyContent: 'center' }, style] },
    createElement(
      View,
      { style: { width: 140, height: 140, alignItems: 'center', justifyContent: 'center' } },
      createElement(
        Animated.View,
        { style: { position: 'absolute', transform: [{ rotate }] } },
        createElement(
          Svg,
          { width: 140, height: 140, viewBox: '0 0 140 140' },
          createElement(Circle, {
            cx: 70,
            cy: 70,
            r: 60,
            stroke: colors.primary_50,
            strokeWidth: 10,
            strokeLinecap: 'round',
            fill: 'none',
            strokeDasharray: '264 377',
          }),
        ),
      ),
      createElement(
        Svg,
        { width: 70, height: 70, viewBox: '-35 -35 70 70' },
        createElement(Path, { d: 'M0-34L8.2-11.3 32.3-10.5 13.3 4.3 20 27.5 0 14 -20 27.5 -13.3 4.3 -32.3-10.5 -8.2-11.3Z', fill: colors.secondary_50 }),
      ),
    ),
  );
}

export default { LogoPlayer } satisfies LogoPlayerModule;
export { LogoPlayer };
