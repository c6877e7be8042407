import { Vibration as DeviceVibration } from 'react-native';

import type { Vibration } from './types';

/*
 * One implementation for phones and the browser: the toolkit's vibration is
 * the only call that takes a duration (a haptic tap has none), and its web
 * build drives the browser's own vibration where there is one.
 */
export const vibration = {
  vibrate(durationMs) {
    try {
      DeviceVibration.vibrate(durationMs);
    } catch {
      // A device that refuses to vibrate simply stays still.
    }
  },
} satisfies Vibration;

export const { vibrate } = vibration;
