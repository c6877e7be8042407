import { View } from 'react-native';

import { colors } from '@/foundation';
import { StyledText } from '@/ui';

import { PersonaIcon } from '../icons';
import { messageStyles } from './messageStyles';
import { TypeOut } from './TypeOut';

export interface TypewriterMessageProps {
  message: string;
  id: string;
  onTypeEnd?: (id: string) => void;
}

/** The welcome while it is typed out; it cannot be copied until it is whole. */
export function TypewriterMessage({ message, id, onTypeEnd = () => {} }: TypewriterMessageProps) {
  return (
    <View style={[messageStyles.messageContainer, { flexDirection: 'column', alignItems: 'flex-start' }]}>
      <PersonaIcon />
      <View style={[messageStyles.messageTextContainer, { alignItems: 'flex-end' }]}>
        <TypeOut text={message} maxDelay={3} onEnd={() => onTypeEnd(id)}>
          {(shown) => (
            <StyledText type="rm14" color={colors.neutral_30} style={messageStyles.messageStyle}>
              {shown}
            </StyledText>
          )}
        </TypeOut>
      </View>
    </View>
  );
}
