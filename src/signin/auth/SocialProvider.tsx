import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { colors, moderateScale } from '@/foundation';

export interface SocialProviderProps {
  onPress: () => void;
  Icon: ReactNode;
  isLoggingInProgress?: boolean;
  accessibilityLabel?: string;
}

/** A round provider button; at half opacity and deaf to presses while a sign-in request runs. */
export function SocialProvider({ onPress, Icon, isLoggingInProgress = false, accessibilityLabel }: SocialProviderProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: isLoggingInProgress }}
      disabled={isLoggingInProgress}
      onPress={onPress}
      style={{
        width: moderateScale(50),
        height: moderateScale(50),
        borderRadius: moderateScale(25),
        borderWidth: 1,
        borderColor: colors.neutral_60,
        alignItems: 'center',
        justifyContent: 'center',
        opacity: isLoggingInProgress ? 0.5 : 1,
      }}
    >
      {Icon}
    </TouchableOpacity>
  );
}
