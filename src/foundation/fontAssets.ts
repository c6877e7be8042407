import { Jost_300Light } from '@expo-google-fonts/jost/300Light';
import { Jost_400Regular } from '@expo-google-fonts/jost/400Regular';
import { Jost_500Medium } from '@expo-google-fonts/jost/500Medium';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Philosopher_400Regular } from '@expo-google-fonts/philosopher/400Regular';
import { Philosopher_700Bold } from '@expo-google-fonts/philosopher/700Bold';

import type { FontFamily } from './fonts';

/**
 * The font files behind the family names of the font table. Pass this to
 * expo-font's `useFonts` (or `loadAsync`) at start so that every `fontFamily`
 * the styles name resolves to a loaded face.
 */
export const fontAssets: Readonly<Record<FontFamily, number>> = Object.freeze({
  'Montserrat-Regular': Montserrat_400Regular,
  'Montserrat-Medium': Montserrat_500Medium,
  'Montserrat-Bold': Montserrat_700Bold,
  'Montserrat-SemiBold': Montserrat_600SemiBold,
  'Philosopher-Regular': Philosopher_400Regular,
  'Philosopher-Bold': Philosopher_700Bold,
  'Jost-Medium': Jost_500Medium,
  'Jost-Regular': Jost_400Regular,
  'Jost-Light': Jost_300Light,
});
