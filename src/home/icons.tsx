import { Ionicons } from '@/ui/icons/ionicons';
import type { ComponentProps } from 'react';

import { colors, moderateScale } from '@/foundation';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

export interface HomeIconProps {
  size?: number;
  color?: string;
}

/** The home feed's icons that the kit does not draw, from one vector set. */
function icon(name: IoniconName, defaultColor: string, defaultSize = 20) {
  function Icon({ size = defaultSize, color = defaultColor }: HomeIconProps) {
    return <Ionicons name={name} size={moderateScale(size)} color={color} />;
  }
  Icon.displayName = `Icon(${name})`;
  return Icon;
}

export const TransferIcon = icon('swap-horizontal', colors.secondary_50, 12);
export const MoonSignIcon = icon('moon-outline', colors.primary_40, 20);
export const AscendantIcon = icon('arrow-up-circle-outline', colors.primary_40, 20);
export const ZodiacSignIcon = icon('planet-outline', colors.primary_40, 20);
export const InfoIcon = icon('information-circle-outline', colors.neutral_40, 22);
export const CloseCrossIcon = icon('close', colors.secondary_50, 20);
export const RightYellowIcon = icon('arrow-forward', colors.primary_50, 25);
export const HealthActiveIcon = icon('fitness-outline', colors.primary_40, 25);
export const CareerActiveIcon = icon('briefcase-outline', colors.primary_40, 25);
export const LoveActiveIcon = icon('heart-outline', colors.primary_40, 25);
export const FinanceActiveIcon = icon('wallet-outline', colors.primary_40, 25);
export const BulbSuccess = icon('bulb-outline', colors.successTextColor, 22);
export const LuckyColorIcon = icon('color-palette-outline', colors.primary_40, 64);
export const LuckyNumberIcon = icon('dice-outline', colors.primary_40, 64);
export const RevealHandIcon = icon('hand-left-outline', colors.neutral_40, 18);
export const SparkleIcon = icon('sparkles-outline', colors.primary_40, 18);
export const VideoPlayDark = icon('play-circle', colors.neutral_white, 60);
export const MantraActivityIcon = icon('musical-notes-outline', colors.alertOrange, 16);
