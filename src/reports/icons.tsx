import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/foundation';
import type { IconProps } from '@/ui';

/** Icons only the report screens draw. */

export function TickIcon({ width = 18, height = 18, color = colors.primary_50 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M7.5 12.5l3 3 6-6.5" stroke={colors.neutral_white} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function ViewIcon({ width = 16, height = 16, color = colors.secondary_50 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

export function DownloadIcon({ width = 16, height = 16, color = colors.secondary_50 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M12 3v12M7 10l5 5 5-5M4 20h16" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function HistoryReportsIcon({ width = 24, height = 24, color = colors.secondary_50 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M6 3h8l4 4v14H6z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M9 11h6M9 14.5h6M9 18h4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The empty-list picture: an open, empty tray. */
export function EmptyListPicture({ width = 300, height = 200 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 300 200" fill="none">
      <Rect x={70} y={40} width={160} height={110} rx={12} stroke={colors.neutral_60} strokeWidth={3} />
      <Path d="M70 110h50l10 18h40l10-18h50" stroke={colors.neutral_60} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M110 70h80M110 88h50" stroke={colors.neutral_60} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
