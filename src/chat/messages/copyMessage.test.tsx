import { screen, userEvent } from '@testing-library/react-native';
import * as ExpoClipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';

import { strings } from '@/foundation';
import { renderWithProviders } from '@/testing';

import { ReceiverMessage } from './ReceiverMessage';
import { SenderMessage } from './SenderMessage';

// The kit loads its markdown body on first use, which jest cannot; the body itself is the same.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), ArticleBody: jest.requireActual('@/ui/markdown/ArticleBody').ArticleBody }));
jest.mock('react-native-actions-sheet', () => require('@/testing/actionSheetMock').actionSheetModule());
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const signedIn = {
  profile: { activeProfileId: 'p-1', primaryProfileId: 'p-1', preferedChartType: 2, preferedLanguage: 'en', profiles: [{ profile_id: 'p-1' }] },
};

const bubbles = [
  ['the question', () => <SenderMessage message="Will Saturn favour me?" />, 'chat-question', 'Will Saturn favour me?'],
  [
    'the answer',
    () => <ReceiverMessage id="m-1" message="Saturn favours patience." question="Will Saturn favour me?" sessionId="s-1" handleReportSuccess={jest.fn()} />,
    'chat-answer',
    'Saturn favours patience.',
  ],
] as const;

describe('copying a chat bubble', () => {
  test.each(bubbles)('a plain tap on %s copies nothing and shows no toast', async (_name, bubble, testID) => {
    renderWithProviders(bubble(), { preloadedState: signedIn as never });
    await userEvent.setup().press(screen.getByTestId(testID));
    expect(ExpoClipboard.setStringAsync).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  test.each(bubbles)('a long press on %s copies its text and says so', async (_name, bubble, testID, text) => {
    renderWithProviders(bubble(), { preloadedState: signedIn as never });
    await userEvent.setup().longPress(screen.getByTestId(testID));
    expect(ExpoClipboard.setStringAsync).toHaveBeenCalledTimes(1);
    expect(ExpoClipboard.setStringAsync).toHaveBeenCalledWith(text);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'successToast', text1: strings.chatCopiedMessage }));
  });
});
