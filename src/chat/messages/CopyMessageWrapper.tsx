import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { strings } from '@/foundation';
import { copyText, showToast } from '@/state/services';

export interface CopyMessageWrapperProps {
  message: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A long press copies the bubble's text; a short tap does nothing. */
export function CopyMessageWrapper({ message, style, children }: CopyMessageWrapperProps) {
  const copy = async () => {
    try {
      if (await copyText(message)) {
        showToast({ type: 'successToast', text1: strings.chatCopiedMessage, visibilityTime: 2000 });
      }
    } catch {
      // A failed copy shows nothing.
    }
  };
  return (
    <Pressable accessibilityHint="long press to copy" style={style} onLongPress={() => void copy()}>
      {children}
    </Pressable>
  );
}
