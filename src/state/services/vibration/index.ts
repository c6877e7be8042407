import * as Haptics from 'expo-haptics';

import type { Vibration } from './types';

export const vibration = {
  vibrate() {
    Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(() => undefined);
  },
} satisfies Vibration;

export const { vibrate } = vibration;
