/* Panchang and charts: the feature's one entry for the route tables, and its lazy chunk. */
import { StackNav } from '@/foundation/routes';
import { placeholderScreen } from '@/shell';

export { EnterLocation } from './screens/EnterLocation';
export { PanchagScreen } from './screens/PanchagScreen';
export { AuspiciousTimes } from './screens/AuspiciousTimes';
export const ChartScreen = placeholderScreen(StackNav.ChartScreen);
export const PlanetaryPositions = placeholderScreen(StackNav.PlanetaryPositions);
