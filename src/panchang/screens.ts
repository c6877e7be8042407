/* Panchang and charts: the feature's one entry for the route tables, and its lazy chunk. */
import { StackNav } from '@/foundation/routes';
import { placeholderScreen } from '@/shell';

export const EnterLocation = placeholderScreen(StackNav.EnterLocation);
export const PanchagScreen = placeholderScreen(StackNav.PanchagScreen);
export const ChartScreen = placeholderScreen(StackNav.ChartScreen);
export const PlanetaryPositions = placeholderScreen(StackNav.PlanetaryPositions);
export const AuspiciousTimes = placeholderScreen(StackNav.AuspiciousTimes);
