import { useCallback, type RefObject } from 'react';

import { useErrorLogger } from '@/state/failure';
import { shareText } from '@/state/services';

import { RECEIVER, SENDER, type ChatMessage } from './chatMessage';
import { chatEvents } from './chatEvents';
import { lastOfType } from './chatText';

const SCREEN = 'ChatScreen';

/**
 * The share button: the last question and the last answer go to the share
 * sheet together; with either missing nothing is shared. The press is
 * recorded with the live session either way.
 */
export function useConversationShare(messages: RefObject<ChatMessage[]>, liveSessionId: RefObject<string>) {
  const logError = useErrorLogger();
  return useCallback(async () => {
    try {
      chatEvents.share(liveSessionId.current);
      const asked = lastOfType(messages.current, SENDER)?.message;
      const answered = lastOfType(messages.current, RECEIVER)?.message;
      if (!asked || !answered) return;
      await shareText(asked, answered);
    } catch (error) {
      console.log('Error in sharing the chat', error);
      logError(error, { file_name: SCREEN, description: 'Error in sharing the chat' });
    }
  }, [liveSessionId, logError, messages]);
}
