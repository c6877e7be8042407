import { Ionicons } from '@/ui/icons/ionicons';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors, moderateScale } from '@/foundation';

/** The feature's named icons, drawn from one set at a given size. */
type IconName = 'sunny-outline' | 'moon-outline' | 'create-outline' | 'information-circle-outline' | 'chevron-down' | 'chevron-forward' | 'chevron-back' | 'partly-sunny-outline' | 'search' | 'close-circle' | 'share-social-outline' | 'download-outline' | 'grid' | 'grid-outline' | 'map' | 'map-outline' | 'ellipse-outline' | 'star' | 'sparkles-outline';

export function Icon({ name, size = moderateScale(18), color = colors.secondary_50 }: { name: IconName; size?: number; color?: string }) {
  return <Ionicons name={name} size={size} color={color} />;
}

/** Rahu Kaal's mark: a small eclipsed sun. */
export function RahuIcon({ size = moderateScale(18) }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="rahu-icon">
      <Circle cx={12} cy={12} r={9} fill={colors.system_dip_error_red} />
      <Path d="M15 5a8 8 0 1 0 0 14a7 7 0 0 1 0-14z" fill={colors.neutral_white} />
    </Svg>
  );
}
