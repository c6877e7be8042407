import type { ReactNode } from 'react';
import { View } from 'react-native';

import { getHeight, moderateScale } from '@/foundation';
import { ABackArrowWithLogo } from '@/ui/headers/ABackArrowWithLogo';
import { StyledText } from '@/ui/StyledText/StyledText';
import { AKeyBoardAvoidWrapper } from '@/ui/layout/AKeyBoardAvoidWrapper';

interface Props {
  title: string;
  /** The fields under the title. */
  children?: ReactNode;
  /** What stands at the foot of the screen (the buttons). */
  footer: ReactNode;
}

/**
 * The body every sign-in step shares: the back arrow with the logo, the
 * step's title and fields at the top, the buttons pushed to the foot, all
 * kept clear of the keyboard.
 */
export function AuthScreenBody({ title, children, footer }: Props) {
  return (
    <AKeyBoardAvoidWrapper
      scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
      contentContainerStyle={{ flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: moderateScale(16) }}
    >
      <View>
        <ABackArrowWithLogo />
        <StyledText type="rp24" style={{ marginTop: getHeight(20) }}>
          {title}
        </StyledText>
        {children}
      </View>
      {footer}
    </AKeyBoardAvoidWrapper>
  );
}
