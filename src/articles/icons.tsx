import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/foundation';

interface IconProps {
  width?: number;
  height?: number;
  color?: string;
}

/** A bookmark; filled when the article is saved. */
function Bookmark({ width = 24, height = 24, color = colors.secondary_50, filled = false }: IconProps & { filled?: boolean }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M6 3h12v18l-6-4.5L6 21V3z" fill={filled ? color : 'none'} stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

export const BlackSaveIcon = (p: IconProps) => <Bookmark color={colors.secondary_50} {...p} />;
export const GraySaveIcon = (p: IconProps) => <Bookmark color={colors.neutral_40} {...p} />;
export const YellowSaveIcon = (p: IconProps) => <Bookmark color={colors.system_dip_alert_yellow} filled {...p} />;
export const WhiteSaveIcon = (p: IconProps) => <Bookmark color={colors.neutral_white} {...p} />;

export function DotsIcon({ width = 24, height = 24, color = colors.neutral_white }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={5} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={19} r={2} fill={color} />
    </Svg>
  );
}

export function FullScreenOpenIcon({ width = 24, height = 24, color = colors.neutral_white }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function FullScreenCloseIcon({ width = 24, height = 24, color = colors.neutral_white }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M9 4v5H4M20 9h-5V4M15 20v-5h5M4 15h5v5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function MicIcon({ width = 20, height = 20, color = colors.secondary_50 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={9} y={3} width={6} height={11} rx={3} stroke={color} strokeWidth={2} />
      <Path d="M5 11a7 7 0 0014 0M12 18v3" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
