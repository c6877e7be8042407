import { act } from '@testing-library/react-native';
import { useRef } from 'react';
import { Share } from 'react-native';

import { analyticsRecorder } from '@/state/analytics';
import { renderWithProviders } from '@/testing';

import { makeMessage, RECEIVER, SENDER, TYPEWRITER, type ChatMessage } from './chatMessage';
import { useConversationShare } from './useConversationShare';

function share(messages: ChatMessage[], sessionId = 's-1') {
  const current: { press: (() => Promise<void>) | null } = { press: null };
  function Harness() {
    const list = useRef(messages);
    const live = useRef(sessionId);
    current.press = useConversationShare(list, live);
    return null;
  }
  renderWithProviders(<Harness />);
  return act(async () => current.press!());
}

beforeEach(() => analyticsRecorder.clear());

describe('sharing the conversation', () => {
  test.each([
    [
      'the last question and the last answer go out together',
      [makeMessage(SENDER, 'first?'), makeMessage(RECEIVER, 'one'), makeMessage(SENDER, 'second?'), makeMessage(RECEIVER, 'two')],
      true,
    ],
    ['no answer yet: nothing is shared', [makeMessage(SENDER, 'asked?')], false],
    ['only the welcome: nothing is shared', [makeMessage(TYPEWRITER, 'welcome')], false],
  ])('%s, and the press is recorded with the live session', async (_name, messages, shared) => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await share(messages);
    if (shared) {
      expect(sheet).toHaveBeenCalledTimes(1);
      const { message } = sheet.mock.calls[0][0] as { message: string };
      expect(message).toContain('second?');
      expect(message).toContain('two');
      expect(message).not.toContain('first?');
    } else {
      expect(sheet).not.toHaveBeenCalled();
    }
    expect(analyticsRecorder.callsOf('cleverTap', 'recordEvent').map((c) => c.args)).toEqual([['VisitQuelvaroShare', { session_id: 's-1' }]]);
    sheet.mockRestore();
  });
});
