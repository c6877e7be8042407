import { Ionicons } from '@/ui/icons/ionicons';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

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

/**
 * A small picture of a chart as each style draws it: the South Indian grid of
 * twelve houses round an empty centre, the North Indian square with its
 * diagonals and inner diamond, the Western wheel of twelve signs.
 */
export function ChartStylePicture({ style, size = moderateScale(20), color = colors.primary_40 }: { style: 1 | 2 | 3; size?: number; color?: string }) {
  const stroke = { stroke: color, strokeWidth: 1.2, fill: 'none' } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`chart-picture-${style}`}>
      {style === 1 ? (
        <>
          <Rect x={2} y={2} width={20} height={20} {...stroke} />
          <Rect x={7} y={7} width={10} height={10} {...stroke} />
          <Path d="M7 2v20M12 2v5M12 17v5M17 2v20M2 7h20M2 12h5M17 12h5M2 17h20" {...stroke} />
        </>
      ) : style === 2 ? (
        <>
          <Rect x={2} y={2} width={20} height={20} {...stroke} />
          <Path d="M2 2l20 20M22 2L2 22M12 2L2 12l10 10 10-10z" {...stroke} />
        </>
      ) : (
        <>
          <Circle cx={12} cy={12} r={10} {...stroke} />
          <Circle cx={12} cy={12} r={5} {...stroke} />
          {Array.from({ length: 12 }, (_, i) => {
            const a = (i * Math.PI) / 6;
            return <Line key={i} x1={12 + 5 * Math.cos(a)} y1={12 + 5 * Math.sin(a)} x2={12 + 10 * Math.cos(a)} y2={12 + 10 * Math.sin(a)} {...stroke} />;
          })}
        </>
      )}
    </Svg>
  );
}
