import Svg, { Circle, Line, Path } from 'react-native-svg';

import { colors } from '@/foundation';

interface DayPartIconProps {
  size?: number;
  color?: string;
}

/** Sun on the horizon, half risen. */
export function EarlyMorningIcon({ size = 24, color = colors.primary_40 }: DayPartIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 16a6 6 0 0 1 12 0" stroke={color} strokeWidth={1.6} />
      <Line x1="3" y1="16" x2="21" y2="16" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Line x1="12" y1="5" x2="12" y2="7.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** Full sun with rays. */
export function MorningIcon({ size = 24, color = colors.primary_40 }: DayPartIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx="12" cy="12" r="4.5" stroke={color} strokeWidth={1.6} />
      {[0, 45, 90, 135, 180, 225, 270, 315].map((angle) => (
        <Line key={angle} x1="12" y1="2.5" x2="12" y2="4.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" rotation={angle} origin="12, 12" />
      ))}
    </Svg>
  );
}

/** Sun high above a short line. */
export function AfternoonIcon({ size = 24, color = colors.primary_40 }: DayPartIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx="12" cy="9" r="5" stroke={color} strokeWidth={1.6} />
      <Line x1="5" y1="19" x2="19" y2="19" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** Sun setting behind the horizon. */
export function EveningIcon({ size = 24, color = colors.alertOrange }: DayPartIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M7 17a5 5 0 0 1 10 0" stroke={color} strokeWidth={1.6} />
      <Line x1="3" y1="17" x2="21" y2="17" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M12 6v4m0 0-2-2m2 2 2-2" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** Crescent moon. */
export function NightIcon({ size = 24, color = colors.secondary_50 }: DayPartIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M19 14.5A7.5 7.5 0 0 1 9.5 5a7.5 7.5 0 1 0 9.5 9.5Z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}
