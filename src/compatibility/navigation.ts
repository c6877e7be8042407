import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/foundation/navigationTypes';

/** The root stack as the match-up screens move in it (pops included). */
export type MatchUpNavigation = NativeStackNavigationProp<RootStackParamList>;

export const useMatchUpNavigation = () => useNavigation<MatchUpNavigation>();
