import type { ComponentProps } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/foundation/colors';

export type ASafeAreaViewProps = ComponentProps<typeof SafeAreaView> & { bgColor?: string };

/** Root view of a screen, clear of the notch and the system bars. `bgColor` always wins over a background in `style`. */
export function ASafeAreaView({ children, bgColor = colors.backgroundColor, style, ...rest }: ASafeAreaViewProps) {
  return (
    <SafeAreaView {...rest} style={[{ flex: 1, backgroundColor: colors.backgroundColor }, style, { backgroundColor: bgColor }]}>
      {children}
    </SafeAreaView>
  );
}
