/* The day-part drawings load on first use through a dynamic import, which jest does not run; plain stand-ins take their place. */
import { View } from 'react-native';

const icon = () => <View />;

export const MorningIcon = icon;
export const AfternoonIcon = icon;
export const EveningIcon = icon;
export const RoutineMorningIcon = icon;
export const RoutineAfternoonIcon = icon;
export const RoutineEveningIcon = icon;
