/*
 * Rows mounted after scrolling through the chat's two long lists: a drawer of
 * 1,000 past sessions and a past session of 1,000 items. Prints the numbers;
 * it checks nothing. Run by `npm run bench:lists`.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load lazily */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ReactTestInstance } from 'react-test-renderer';

import { setDrawerState, updatedActiveChatHistorySessionId } from '@/state/slices/askAnExpert';
import { renderWithProviders, stubBackend } from '@/testing';

import { ChatDrawerNavigation } from '@/chat/ChatDrawerNavigation';
import { ChatHistoryDrawerContent } from '@/chat/history/ChatHistoryDrawerContent';

jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));
// The kit loads its markdown body on first use, which jest cannot; the body itself is the same.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), ArticleBody: jest.requireActual('@/ui/markdown/ArticleBody').ArticleBody }));
jest.mock('react-native-actions-sheet', () => require('@/testing/actionSheetMock').actionSheetModule());

const HISTORY = '/llm-summary/quelvaro/history/';
const ROW_HEIGHT = 70;
const VIEW_HEIGHT = 800;
const signedIn = {
  profile: { activeProfileId: 'p-1', primaryProfileId: 'p-1', preferedChartType: 2, preferedLanguage: 'en', profiles: [] },
};

const sessions = Array.from({ length: 1000 }, (_, i) => ({ session_id: `s-${i}`, question: `Question ${i}`, timestamp: '2025-03-02T10:00:00Z' }));
const pairs = Array.from({ length: 500 }, (_, i) => ({ question: `Q${i}`, response: `A${i}` }));

/** Gives the list and each mounted cell a size, as a device's layout pass would. */
function layOut(list: ReactTestInstance, count: number) {
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VIEW_HEIGHT } } });
  fireEvent(list, 'contentSizeChange', 390, count * ROW_HEIGHT);
}

async function scrollThrough(list: ReactTestInstance, count: number, rowTestId: string) {
  let most = 0;
  for (let offset = 0; offset <= count * ROW_HEIGHT; offset += VIEW_HEIGHT / 2) {
    await act(async () => {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 390, height: count * ROW_HEIGHT },
          layoutMeasurement: { width: 390, height: VIEW_HEIGHT },
        },
      });
    });
    most = Math.max(most, screen.queryAllByTestId(rowTestId).length);
  }
  return { most, atEnd: screen.queryAllByTestId(rowTestId).length };
}

let backend: ReturnType<typeof stubBackend>;
afterEach(() => backend.restore());

test('a drawer of 1,000 sessions', async () => {
  backend = stubBackend({
    [HISTORY]: (request) => ({ body: { body: { questions_history: (request.body as { page: number }).page === 1 ? sessions : [] } } }),
  });
  const view = renderWithProviders(
    <ChatHistoryDrawerContent {...({ navigation: { closeDrawer: () => {} } } as unknown as DrawerContentComponentProps)} />,
    { preloadedState: signedIn as never },
  );
  act(() => void view.store.dispatch(setDrawerState(true)));
  await waitFor(() => expect(screen.queryAllByTestId('history-row').length).toBeGreaterThan(0));
  const list = screen.getByTestId('history-list');
  layOut(list, sessions.length);
  const result = await scrollThrough(list, sessions.length, 'history-row');
  console.log(`chat history drawer, 1000 sessions: at most ${result.most} rows mounted, ${result.atEnd} at the end`);
}, 180_000);

test('a past session of 1,000 items', async () => {
  backend = stubBackend({
    [HISTORY]: (request) => ({ body: { body: { qa_history: (request.body as { page: number }).page === 1 ? pairs : [] } } }),
  });
  const view = renderWithProviders(<ChatDrawerNavigation />, { preloadedState: signedIn as never });
  act(() => void view.store.dispatch(updatedActiveChatHistorySessionId({ session_id: 'old-1' })));
  await waitFor(() => expect(screen.queryAllByTestId('chat-question').length).toBeGreaterThan(0));
  const list = screen.getByTestId('chat-list');
  layOut(list, pairs.length * 2);
  const result = await scrollThrough(list, pairs.length * 2, 'chat-question');
  // Questions are every other item, so the mounted rows are about twice these.
  console.log(`past chat session, 1000 items: at most ${result.most * 2} items mounted, ${result.atEnd * 2} at the end`);
}, 180_000);
