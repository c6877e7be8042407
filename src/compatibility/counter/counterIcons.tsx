/** The counter's round-button icons: sound on and off, vibration on and off, reset. */
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/foundation';

interface IconProps {
  size?: number;
  color?: string;
}

export function SoundOnIcon({ size = 18, color = colors.secondary_50 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 9h4l5-4v14l-5-4H4z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M16 9a4 4 0 0 1 0 6M18.5 6.5a7.5 7.5 0 0 1 0 11" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function SoundOffIcon({ size = 18, color = colors.secondary_50 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 9h4l5-4v14l-5-4H4z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M16 9.5l5 5M21 9.5l-5 5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function VibrationOnIcon({ size = 18, color = colors.secondary_50 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={8} y={4} width={8} height={16} rx={1.5} stroke={color} strokeWidth={1.6} />
      <Path d="M5 8v8M2.5 10v4M19 8v8M21.5 10v4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function VibrationOffIcon({ size = 18, color = colors.secondary_50 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={8} y={4} width={8} height={16} rx={1.5} stroke={color} strokeWidth={1.6} />
      <Path d="M3 3l18 18" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function ResetIcon({ size = 18, color = colors.secondary_50 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M4 3.5v4.5h4.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
