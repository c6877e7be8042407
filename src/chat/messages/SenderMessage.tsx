import { View } from 'react-native';

import { colors, moderateScale } from '@/foundation';
import { StyledText } from '@/ui';

import { CopyMessageWrapper } from './CopyMessageWrapper';
import { messageStyles } from './messageStyles';

/** The user's question, on the right. */
export function SenderMessage({ message }: { message: string }) {
  return (
    <CopyMessageWrapper
      message={message}
      style={[messageStyles.messageContainer, { justifyContent: 'flex-end', maxWidth: '100%', marginVertical: 0 }]}
    >
      <View
        testID="chat-question"
        style={[
          messageStyles.messageTextContainer,
          {
            alignItems: 'flex-end',
            borderRadius: moderateScale(3),
            backgroundColor: colors.neutral_90,
            paddingHorizontal: moderateScale(10),
          },
        ]}
      >
        <StyledText type="rm14" color={colors.neutral_30} style={messageStyles.messageStyle}>
          {message}
        </StyledText>
      </View>
    </CopyMessageWrapper>
  );
}
