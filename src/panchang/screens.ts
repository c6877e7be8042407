/* Panchang and charts: the feature's one entry for the route tables, and its lazy chunk. */
export { EnterLocation } from './screens/EnterLocation';
export { PanchagScreen } from './screens/PanchagScreen';
export { AuspiciousTimes } from './screens/AuspiciousTimes';
export { ChartScreen } from './screens/ChartScreen';
export { PlanetaryPositions } from './screens/PlanetaryPositions';
