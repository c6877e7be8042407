import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/foundation';
import type { IconProps } from '@/ui';
import { Ionicons } from '@/ui/icons/ionicons';

/*
 * The line icons of the bar, the More sheet and the home drawer. Each takes a
 * box size and a colour like the kit's icons.
 */

export type ShellIcon = (props: IconProps) => React.JSX.Element;

export function HomeActiveIcon({ width = 24, height = 24, color = colors.secondary_50 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M3 10.5L12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z" fill={color} />
    </Svg>
  );
}

/** The home icon's outline, for a Home tab that is not focused. */
export function HomeInactiveIcon({ width = 24, height = 24, color = colors.secondary_50 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M3 10.5L12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

export function MatchUpIcon({ width = 24, height = 24, color = colors.secondary_50 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M8.5 19S3 15.6 3 10.8A3.8 3.8 0 0 1 8.5 8a3.8 3.8 0 0 1 5.5 2.8C14 15.6 8.5 19 8.5 19z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M15.5 16.5c2.6-1.8 5.5-4.3 5.5-7.2A3.8 3.8 0 0 0 15.5 6.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function ReportsIcon({ width = 24, height = 24, color = colors.secondary_50 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M6 3h8l4 4v14H6z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M9 11h6M9 14.5h6M9 18h4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function MoreIcon({ width = 28, height = 28, color = colors.secondary_50 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={4} y={4} width={6.5} height={6.5} rx={1.6} stroke={color} strokeWidth={1.6} />
      <Rect x={13.5} y={4} width={6.5} height={6.5} rx={1.6} stroke={color} strokeWidth={1.6} />
      <Rect x={4} y={13.5} width={6.5} height={6.5} rx={1.6} stroke={color} strokeWidth={1.6} />
      <Circle cx={16.75} cy={16.75} r={3.25} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

export function ChartIcon({ width = 24, height = 24, color = colors.secondary_50 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3.5} y={3.5} width={17} height={17} stroke={color} strokeWidth={1.6} />
      <Path d="M3.5 3.5l17 17M20.5 3.5l-17 17M12 3.5L3.5 12 12 20.5 20.5 12z" stroke={color} strokeWidth={1.2} />
    </Svg>
  );
}

export function PanchangInactiveIcon({ width = 24, height = 24, color = colors.secondary_50 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2} stroke={color} strokeWidth={1.6} />
      <Path d="M3.5 9.5h17M8 3v4M16 3v4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={12} cy={15} r={2.2} stroke={color} strokeWidth={1.4} />
    </Svg>
  );
}

export function SoulChantsIcon({ width = 24, height = 24, color = colors.secondary_50 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M9 18V5l11-2v13" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Circle cx={6.5} cy={18} r={2.5} stroke={color} strokeWidth={1.6} />
      <Circle cx={17.5} cy={16} r={2.5} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

export function BookIcon({ width = 24, height = 24, color = colors.secondary_50 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M12 6.5C10 5 7 4.5 3.5 5v13.5C7 18 10 18.5 12 20c2-1.5 5-2 8.5-1.5V5C17 4.5 14 5 12 6.5z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M12 6.5V20" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

export function AddIcon({ width = 24, height = 24, color = colors.secondary_50 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.6} />
      <Path d="M12 8v8M8 12h8" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function LogoutIcon({ width = 24, height = 24, color = colors.system_dip_error_red }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M14 4H6a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h8" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M11 12h9M17 8.5l3.5 3.5-3.5 3.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function BellIcon({ width = 24, height = 24, color = colors.secondary_50 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M10 20.5a2 2 0 0 0 4 0" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The chart-view shortcut of the home header. */
export function ChartViewIcon({ width = 24, color = colors.secondary_50 }: IconProps) {
  return <Ionicons name="pie-chart-outline" size={width} color={color} />;
}

/** A person without a picture of their own: the avatar of a profile still to be completed. */
export function AnonUserIcon({ width = 20, height = 20, color = colors.neutral_40 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={1.6} />
      <Path d="M4 20.5c1.2-4 4.3-6 8-6s6.8 2 8 6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
