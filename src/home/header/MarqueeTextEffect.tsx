import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, getHeight, getWidth, moderateScale } from '@/foundation';
import { useGetBirthChartDetailsQuery } from '@/state/api/horoscopeApi';
import { selectLoggedIn } from '@/state/slices/auth';
import { selectActiveProfileId } from '@/state/slices/profile';
import { useAppSelector } from '@/state/store';
import { StyledText } from '@/ui';

import { AscendantIcon, MoonSignIcon, ZodiacSignIcon } from '../icons';
import { Marquee } from './Marquee';
import { buildMarqueeItems, type MarqueeIconKind, type MarqueeItem } from './marqueeItems';

// Half a pixel a frame at 60 frames a second.
const MARQUEE_SPEED = 30;

const ICONS: Record<MarqueeIconKind, typeof MoonSignIcon> = {
  moon: MoonSignIcon,
  ascendant: AscendantIcon,
  zodiac: ZodiacSignIcon,
};

export function RenderContent({ title, text, icon }: MarqueeItem) {
  const Icon = ICONS[icon];
  return (
    <View style={styles.item}>
      <View style={styles.icon}>
        <Icon size={20} />
      </View>
      <StyledText type="rm12" color={colors.neutral_40}>
        {title}{' '}
        <StyledText type="mm14">{text}</StyledText>
      </StyledText>
    </View>
  );
}

export interface MarqueeTextEffectProps {
  activeDate?: string;
}

/** The endless line of the active profile's birth signs under the greeting. */
export function MarqueeTextEffect({ activeDate = '' }: MarqueeTextEffectProps) {
  const profileId = useAppSelector(selectActiveProfileId);
  const loggedIn = useAppSelector(selectLoggedIn);
  const { data, isFetching, isError } = useGetBirthChartDetailsQuery(
    { profile_id: profileId },
    { skip: !profileId || !activeDate || !loggedIn },
  );
  const body = data?.body;
  const moon = body?.birth_moon_sign;
  const ascendant = body?.birth_ascendant_sign;
  const zodiac = body?.birth_zodiac_sign;
  const items = useMemo(
    () => buildMarqueeItems({ birth_moon_sign: moon, birth_ascendant_sign: ascendant, birth_zodiac_sign: zodiac }),
    [moon, ascendant, zodiac],
  );

  if (isFetching || isError) return null;
  return (
    <View style={styles.block} testID="home-marquee">
      <Marquee spacing={20} speed={MARQUEE_SPEED}>
        <View style={styles.row}>
          {items.map((item) => (
            <RenderContent key={item.icon} {...item} />
          ))}
        </View>
      </Marquee>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: getHeight(10), marginBottom: getHeight(15), overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: moderateScale(18) },
  item: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: getWidth(20), height: getWidth(20), marginRight: 5, alignItems: 'center', justifyContent: 'center' },
});
