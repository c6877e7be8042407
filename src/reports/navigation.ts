import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/foundation/navigationTypes';

/** The report screens navigate, replace and reset within the root stack. */
export type ReportsNavigation = NativeStackNavigationProp<RootStackParamList>;
