/* The chat's own icons, drawn in the kit's manner; the kit's icon set covers the rest. */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/foundation';
import type { IconProps } from '@/ui';

export function ChatIcon({ width = 24, height = 24, color = colors.secondary_50 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M4 5h16v11H9l-5 4z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M12 8v5M9.5 10.5h5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function HistoryIcon({ width = 24, height = 24, color = colors.secondary_50 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M4 12a8 8 0 1 0 2.4-5.7M4 4v4h4" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M12 8v4l3 2" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function FlagIcon({ width = 18, height = 18, color = colors.neutral_40 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M5 21V4h11l-2 4 2 4H5" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

export function FlagActiveIcon({ width = 18, height = 18, color = colors.system_dip_error_red }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M5 4h11l-2 4 2 4H5z" fill={color} />
      <Path d="M5 21V4" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** The persona's mark beside its answers. */
export function PersonaIcon({ width = 28, height = 28 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={13} fill={colors.primary_90} />
      <Path d="M14 6l2 5.5h5.5l-4.5 3.3 1.8 5.5L14 17l-4.8 3.3 1.8-5.5-4.5-3.3H12z" fill={colors.primary_40} />
    </Svg>
  );
}

export function CheckMarkIcon({ width = 20, height = 20, color = colors.neutral_white }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.5} />
      <Path d="M7.5 12.5l3 3 6-6.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function InfoIcon({ width = 20, height = 20, color = colors.primary_50 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.5} />
      <Path d="M12 11v6M12 7.5v.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function HourglassIcon({ width = 40, height = 40, color = colors.primary_50 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M7 3h10M7 21h10M8 3c0 5 8 5 8 9s-8 4-8 9M16 3c0 5-8 5-8 9s8 4 8 9" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
