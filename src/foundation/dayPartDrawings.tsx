import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from './colors';
import { PLAIN_DRAWING_SIZE, ROUTINE_DRAWING_SIZE } from './dayPartSizes';

/**
 * Small drawings of the three day parts. The routine tabs use the framed
 * "Routine" versions; the add-to-routine choice uses the plain ones.
 */

export type SvgProps = ComponentProps<typeof Svg>;

const GOLD = colors.primary_50;
const NAVY = colors.secondary_50;
const SKY = colors.primary_80;

function SunRays({ cx, cy, r, len }: { cx: number; cy: number; r: number; len: number }) {
  const rays = Array.from({ length: 8 }, (_, i) => {
    const a = (Math.PI / 4) * i;
    const x1 = cx + Math.cos(a) * (r + 2);
    const y1 = cy + Math.sin(a) * (r + 2);
    const x2 = cx + Math.cos(a) * (r + 2 + len);
    const y2 = cy + Math.sin(a) * (r + 2 + len);
    return `M${x1.toFixed(2)} ${y1.toFixed(2)}L${x2.toFixed(2)} ${y2.toFixed(2)}`;
  }).join('');
  return <Path d={rays} stroke={GOLD} strokeWidth={2} strokeLinecap="round" />;
}

export function MorningIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={PLAIN_DRAWING_SIZE} height={PLAIN_DRAWING_SIZE} {...props}>
      <Path d="M2 17h20" stroke={NAVY} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M6 17a6 6 0 0 1 12 0" fill={GOLD} />
      <Path d="M12 4v3M4.9 8.9l2 2M19.1 8.9l-2 2" stroke={GOLD} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function AfternoonIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={PLAIN_DRAWING_SIZE} height={PLAIN_DRAWING_SIZE} {...props}>
      <Circle cx={12} cy={12} r={4.5} fill={GOLD} />
      <SunRays cx={12} cy={12} r={4.5} len={3} />
    </Svg>
  );
}

export function EveningIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={PLAIN_DRAWING_SIZE} height={PLAIN_DRAWING_SIZE} {...props}>
      <Path d="M15.5 3.5a8.5 8.5 0 1 0 5 14.5A7 7 0 0 1 15.5 3.5z" fill={NAVY} />
      <Circle cx={18.5} cy={6.5} r={1} fill={GOLD} />
    </Svg>
  );
}

function Frame({ children, ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 33 33" width={ROUTINE_DRAWING_SIZE} height={ROUTINE_DRAWING_SIZE} {...props}>
      <Circle cx={16.5} cy={16.5} r={16} fill={SKY} />
      {children}
    </Svg>
  );
}

export function RoutineMorningIcon(props: SvgProps) {
  return (
    <Frame {...props}>
      <Path d="M7 21h19" stroke={NAVY} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M11 21a5.5 5.5 0 0 1 11 0" fill={GOLD} />
      <Path d="M16.5 9v3M10.5 12.5l1.6 1.6M22.5 12.5l-1.6 1.6" stroke={NAVY} strokeWidth={1.6} strokeLinecap="round" />
    </Frame>
  );
}

export function RoutineAfternoonIcon(props: SvgProps) {
  return (
    <Frame {...props}>
      <Circle cx={16.5} cy={16.5} r={5} fill={GOLD} />
      <SunRays cx={16.5} cy={16.5} r={5} len={3.5} />
    </Frame>
  );
}

export function RoutineEveningIcon(props: SvgProps) {
  return (
    <Frame {...props}>
      <Path d="M19 8.5a8 8 0 1 0 5.5 13.5A6.5 6.5 0 0 1 19 8.5z" fill={NAVY} />
      <Circle cx={23} cy={11} r={1} fill={GOLD} />
    </Frame>
  );
}
