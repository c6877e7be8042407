import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/foundation';

/** Every icon of the set takes a box size and, where it is one colour, a colour. */
export interface IconProps {
  width?: number;
  height?: number;
  color?: string;
}

export function ArrowDownIcon({ width = 20, height = 20, color = colors.secondary_50 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M6 9l6 6 6-6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Back arrow; the header draws it dark, or white on dark backgrounds. */
export function LeftArrowIcon({ width = 24, height = 24, color = colors.neutral_10 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M15 5l-7 7 7 7" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function RightIcon({ width = 24, height = 24, color = colors.neutral_10 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function StarIcon({ width = 30, height = 30, color = colors.primary_50 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M12 2l2.6 7.4H22l-6 4.6 2.3 7.4L12 16.8 5.7 21.4 8 14 2 9.4h7.4z" fill={color} />
    </Svg>
  );
}

export function CheckBoxTickIcon({ width = 25, height = 25, color = colors.primary_50 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={2} y={2} width={20} height={20} rx={3} fill={color} />
      <Path d="M7 12.5l3.2 3.2L17 9" stroke={colors.neutral_white} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** Play icon of the inline audio players. */
export function SoundIcon({ width = 32, height = 32, color = colors.primary_10 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={15} fill={colors.primary_50} />
      <Path d="M13 10.5v11l9-5.5z" fill={color} />
    </Svg>
  );
}

export function PauseIcon({ width = 32, height = 32, color = colors.primary_10 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={15} fill={colors.primary_50} />
      <Rect x={11.5} y={10.5} width={3} height={11} rx={1} fill={color} />
      <Rect x={17.5} y={10.5} width={3} height={11} rx={1} fill={color} />
    </Svg>
  );
}

const THUMB_PATH =
  'M7 10v11H3V10h4zm2 11h8.6a2 2 0 0 0 2-1.6l1.3-6.5A2 2 0 0 0 19 10.5h-5l.8-4a1.8 1.8 0 0 0-3.3-1.3L9 10v11z';

/** Outlined thumb of the feedback row. */
export function LikeIcon({ width = 27, height = 27, color = colors.neutral_40 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={THUMB_PATH} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

/** Filled thumb of the feedback row. */
export function LikeActiveIcon({ width = 27, height = 27, color = colors.primary_50 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={THUMB_PATH} fill={color} stroke={colors.primary_30} strokeWidth={1} strokeLinejoin="round" />
    </Svg>
  );
}

export function VideoPlay({ width = 48, height = 48, color = colors.neutral_white }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={23} fill={colors.overlayColor} />
      <Path d="M19 15v18l15-9z" fill={color} />
    </Svg>
  );
}

export function VideoPause({ width = 48, height = 48, color = colors.neutral_white }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={23} fill={colors.overlayColor} />
      <Rect x={17} y={15} width={5} height={18} rx={1.5} fill={color} />
      <Rect x={26} y={15} width={5} height={18} rx={1.5} fill={color} />
    </Svg>
  );
}

export function PlayIcon({ width = 24, height = 24, color = colors.secondary_50 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M8 5v14l11-7z" fill={color} />
    </Svg>
  );
}

export function CloseIcon({ width = 24, height = 24, color = colors.secondary_50 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function SearchIcon({ width = 20, height = 20, color = colors.neutral_40 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={11} cy={11} r={7} stroke={color} strokeWidth={2} />
      <Path d="M20 20l-4-4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function SendIcon({ width = 24, height = 24, color = colors.secondary_50 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M3 20l18-8L3 4v6l12 2-12 2z" fill={color} />
    </Svg>
  );
}

export function ShareIcon({ width = 24, height = 24, color = colors.secondary_50 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={18} cy={5} r={2.5} stroke={color} strokeWidth={1.5} />
      <Circle cx={6} cy={12} r={2.5} stroke={color} strokeWidth={1.5} />
      <Circle cx={18} cy={19} r={2.5} stroke={color} strokeWidth={1.5} />
      <Path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}
