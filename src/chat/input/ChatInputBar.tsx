import { TouchableOpacity, View } from 'react-native';

import { colors, getHeight, moderateScale, strings } from '@/foundation';
import { AInput, SendIcon, StyledText } from '@/ui';

export interface ChatInputBarProps {
  question: string;
  onQuestionChange: (text: string) => void;
  onSendPress: () => void;
  isSendDisabled: boolean;
  isKeyboardVisible: boolean;
  onDisclaimerPress: () => void;
  /** While the history drawer is open the link is not drawn: it would peek out under the drawer's foot. */
  isDisclaimerHidden?: boolean;
}

export function SendButtonComponent({ onPress, disabled }: { onPress: () => void; disabled: boolean }) {
  return (
    <View style={{ width: moderateScale(50), height: moderateScale(50), marginRight: moderateScale(10) }}>
      <View pointerEvents="none" style={{ flex: 1, alignItems: 'center', justifyContent: 'center', transform: [{ rotate: '-45deg' }] }}>
        <SendIcon width={moderateScale(30)} height={moderateScale(30)} color={colors.primary_40} />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="send"
        testID="chat-send"
        activeOpacity={0.7}
        disabled={disabled}
        onPress={onPress}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
      />
    </View>
  );
}

/** The question field, its send button and the disclaimer link; the chat screen owns every value. */
export function ChatInputBar({ question, onQuestionChange, onSendPress, isSendDisabled, isKeyboardVisible, onDisclaimerPress, isDisclaimerHidden = false }: ChatInputBarProps) {
  return (
    <View style={{ paddingHorizontal: moderateScale(13), paddingBottom: moderateScale(6), backgroundColor: colors.neutral_white }}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: moderateScale(10),
          borderRadius: moderateScale(10),
          borderWidth: moderateScale(1),
          borderColor: colors.neutral_80,
          backgroundColor: colors.neutral_90,
        }}
      >
        <View style={{ flex: 1 }}>
          <AInput
            testID="chat-question-input"
            placeHolder={strings.startTyping}
            placeholder={strings.startTyping}
            autoCorrect
            multiline={false}
            _value={question}
            value={question}
            toGetTextFieldValue={onQuestionChange}
            containerStyle={{ marginVertical: 0 }}
            inputContainerStyle={{
              width: '100%',
              borderWidth: 0,
              borderRadius: 0,
              marginTop: 0,
              backgroundColor: colors.neutral_90,
              height: getHeight(isKeyboardVisible ? 90 : 50),
            }}
            inputBoxStyle={{ height: getHeight(isKeyboardVisible ? 90 : 50) }}
          />
        </View>
        <SendButtonComponent onPress={onSendPress} disabled={isSendDisabled} />
      </View>
      {isKeyboardVisible ? null : (
        <TouchableOpacity
          accessibilityRole="link"
          testID="chat-disclaimer-link"
          disabled={isDisclaimerHidden}
          // Hidden, not removed, so the chat above it keeps its height while the drawer opens.
          style={{ alignSelf: 'center', paddingVertical: moderateScale(6), opacity: isDisclaimerHidden ? 0 : 1 }}
          onPress={onDisclaimerPress}
        >
          <StyledText type="rm12" color={colors.system_dip_link} align="center" style={{ textDecorationLine: 'underline' }}>
            {strings.chatDisclaimer}
          </StyledText>
        </TouchableOpacity>
      )}
    </View>
  );
}
