/*
 * Maps each social provider to a function that draws its FontAwesome logo in a theme colour; the
 * Record type turns a provider without an icon into a compile error.
 */
import { FontAwesome } from '@/ui/icons/fontAwesome';

import { colors, moderateScale } from '@/foundation';

import type { SocialProviderName } from './loginRequests';

const SIZE = moderateScale(22);

/** The providers' logos as drawn in the round buttons. */
export const providerIcons: Record<SocialProviderName, () => React.JSX.Element> = {
  google: () => <FontAwesome name="google" size={SIZE} color={colors.system_dip_active_blue} />,
  apple: () => <FontAwesome name="apple" size={SIZE} color={colors.neutral_10} />,
  facebook: () => <FontAwesome name="facebook" size={SIZE} color={colors.system_dip_link} />,
};
