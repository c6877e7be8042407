/** The match-up's own drawings: thumbs, swap, delete, cross badge, cursor, doshas, remedies and arrows. */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/foundation';

interface IconProps {
  width?: number;
  height?: number;
  color?: string;
}

const THUMB = 'M7 10v11H3V10h4zm2 11h8.3a2 2 0 0 0 2-1.7l1.4-7A2 2 0 0 0 18.7 10H14V6a3 3 0 0 0-3-3l-2 7v11z';

export function ThumbsUpIcon({ width = 20, height = 20, color = colors.successTextColor }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={THUMB} fill={color} />
    </Svg>
  );
}

export function ThumbsDownIcon({ width = 20, height = 20, color = colors.errorTextColor }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={THUMB} fill={color} transform="rotate(180 12 12)" />
    </Svg>
  );
}

export function TransferIconDark({ width = 31, height = 31, color = colors.secondary_50 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M7 7h11l-3-3M17 17H6l3 3" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function DeleteActiveIcon({ width = 25, height = 40, color = colors.errorTextColor }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The cross badge of a strip ring: a dark circle with a white outline and a white cross. */
export function ACrossCutIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={8.5} fill="#1C1C1C" stroke="#FFFFFF" strokeWidth={1} />
      <Path d="M6 6l6 6M12 6l-6 6" stroke="#FFFFFF" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export function CursorIcon({ width = 18, height = 18, color = colors.secondary_50 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M5 3l14 7-6 2-2 6z" stroke={color} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

export function DoshaIcon({ width = 32, height = 32, color = colors.errorTextColor }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M12 3l9 16H3z" stroke={color} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
      <Path d="M12 10v4M12 16.5v.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function ShareReportIcon({ width = 24, height = 24, color = colors.secondary_50 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={18} cy={5} r={2.5} stroke={color} strokeWidth={1.6} fill="none" />
      <Circle cx={6} cy={12} r={2.5} stroke={color} strokeWidth={1.6} fill="none" />
      <Circle cx={18} cy={19} r={2.5} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M8.2 10.8l7.6-4.5M8.2 13.2l7.6 4.5" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

export function ActiveArrowRight({ width = 16, height = 16, color = colors.secondary_50 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M5 12h14M13 6l6 6-6 6" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function MudraIcon({ width = 68, height = 68 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 68 68">
      <Circle cx={34} cy={34} r={33} fill={colors.primary_100} />
      <Path d="M24 44c0-8 4-18 8-22s4 6 2 10l8-6c3-2 5 1 3 3l-8 8 6 2c3 1 2 5-1 5H30c-4 0-6-0-6 0z" fill="none" stroke={colors.secondary_50} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

export function MantraIcon({ width = 68, height = 68 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 68 68">
      <Circle cx={34} cy={34} r={33} fill={colors.primary_100} />
      <Path d="M28 22v20a5 5 0 1 1-3-4.6V24l16-4v18a5 5 0 1 1-3-4.6V23.8z" fill="none" stroke={colors.secondary_50} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

export function EssentialOilIcon({ width = 68, height = 68 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 68 68">
      <Circle cx={34} cy={34} r={33} fill={colors.primary_100} />
      <Path d="M30 18h8v6l4 6v16a4 4 0 0 1-4 4h-8a4 4 0 0 1-4-4V30l4-6z" fill="none" stroke={colors.secondary_50} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/** Two empty places side by side: nobody to match up with yet. */
export function EmptyCompatibilityMembers({ width = 200, height = 200 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200">
      <Circle cx={100} cy={100} r={90} fill={colors.neutral_90} />
      <Circle cx={72} cy={84} r={18} fill="none" stroke={colors.neutral_60} strokeWidth={3} />
      <Path d="M42 140c0-18 13-30 30-30s30 12 30 30" fill="none" stroke={colors.neutral_60} strokeWidth={3} />
      <Circle cx={130} cy={84} r={18} fill="none" stroke={colors.primary_60} strokeWidth={3} strokeDasharray="4 5" />
      <Path d="M100 140c0-18 13-30 30-30s30 12 30 30" fill="none" stroke={colors.primary_60} strokeWidth={3} strokeDasharray="4 5" />
    </Svg>
  );
}
