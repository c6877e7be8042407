import type { Vibration } from './types';

export const vibration = {
  vibrate() {
    if (typeof navigator.vibrate === 'function') navigator.vibrate(200);
  },
} satisfies Vibration;

export const { vibrate } = vibration;
