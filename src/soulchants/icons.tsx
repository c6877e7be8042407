import { Ionicons } from '@/ui/icons/ionicons';
import type { ComponentProps } from 'react';

import { colors, moderateScale } from '@/foundation';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

/** The feature's icons that the kit does not draw, from one vector set. */
function icon(name: IoniconName, defaultColor: string, defaultSize = 20) {
  function Icon({ size = defaultSize, color = defaultColor }: { size?: number; color?: string }) {
    return <Ionicons name={name} size={moderateScale(size)} color={color} />;
  }
  Icon.displayName = `Icon(${name})`;
  return Icon;
}

export const ArrowLeftWhite = icon('arrow-back', colors.neutral_white, 24);
export const ArrrowBrown = icon('chevron-forward', colors.primary_20, 22);
export const ArrowUp = icon('arrow-up', colors.secondary_50, 18);
export const ArrowDown = icon('arrow-down', colors.secondary_50, 18);
export const ChevronUp = icon('chevron-up', colors.secondary_50, 20);
export const ChevronDown = icon('chevron-down', colors.secondary_50, 20);
export const DotsVertical = icon('ellipsis-vertical', colors.secondary_50, 20);
export const DotsVerticalWhite = icon('ellipsis-vertical', colors.neutral_white, 22);
export const RoutineIcon = icon('calendar-outline', colors.secondary_50, 20);
export const RemoveIcon = icon('remove-circle-outline', colors.system_dip_error_red, 20);
export const PlusIconBlue = icon('add', colors.system_dip_link, 18);
export const RadioButton = icon('radio-button-off', colors.neutral_60, 22);
export const RadioButtonFill = icon('radio-button-on', colors.primary_20, 22);
export const HeartIcon = icon('heart-outline', colors.secondary_50, 26);
export const HeartFill = icon('heart', colors.system_dip_error_red, 26);
export const ReverseIcon = icon('play-back', colors.secondary_50, 26);
export const ForwardIcon = icon('play-forward', colors.secondary_50, 26);
export const PreviousWhite = icon('play-back', colors.neutral_white, 30);
export const ForwardWhite = icon('play-forward', colors.neutral_white, 30);
export const FullScreenOpen = icon('expand', colors.neutral_white, 20);
export const FullScreenClose = icon('contract', colors.neutral_white, 20);
export const RepeatIcon = icon('repeat', colors.secondary_50, 22);
export const PlayDark = icon('play', colors.secondary_50, 30);
export const PauseDark = icon('pause', colors.secondary_50, 30);
export const EditIcon = icon('create-outline', colors.secondary_50, 18);
