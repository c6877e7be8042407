import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import { moderateScale } from '@/foundation';
import { checkPlatform } from '@/state/services/platform';

export interface AKeyBoardAvoidWrapperProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollViewProps?: ScrollViewProps;
}

/**
 * Scrolling body of the forms. iOS needs the padding behaviour; Android
 * resizes the window itself, so it gets no avoiding behaviour at all.
 */
export function AKeyBoardAvoidWrapper({ children, containerStyle, contentContainerStyle, scrollViewProps }: AKeyBoardAvoidWrapperProps) {
  const isIos = checkPlatform() === 'ios';
  return (
    <KeyboardAvoidingView
      style={[{ flex: 1 }, containerStyle]}
      behavior={isIos ? 'padding' : undefined}
      keyboardVerticalOffset={isIos ? moderateScale(10) : 0}
    >
      <ScrollView
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={contentContainerStyle}
        {...scrollViewProps}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
