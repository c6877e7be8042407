import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders, stubBackend } from '@/testing';

import { ChatDrawerNavigation } from './ChatDrawerNavigation';

// The kit loads its markdown body on first use, which jest cannot; the body itself is the same.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), ArticleBody: jest.requireActual('@/ui/markdown/ArticleBody').ArticleBody }));
jest.mock('react-native-actions-sheet', () => require('@/testing/actionSheetMock').actionSheetModule());
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

const HISTORY = '/llm-summary/quelvaro/history/';
const signedIn = {
  profile: { activeProfileId: 'p-1', primaryProfileId: 'p-1', preferedChartType: 2, preferedLanguage: 'en', profiles: [{ profile_id: 'p-1', first_name: 'asha' }] },
};

let backend: ReturnType<typeof stubBackend>;
afterEach(() => backend.restore());

test('the chat follows its drawer: opening pages the history, closing resets the paging; a row shows that session without an input bar', async () => {
  backend = stubBackend({
    [HISTORY]: (request) => {
      const body = request.body as { page: number; session_id?: string };
      if (body.session_id) return { body: { body: { qa_history: body.page === 1 ? [{ question: 'Old Q', response: 'Old A' }] : [] } } };
      return { body: { body: { questions_history: body.page === 1 ? [{ session_id: 'old-1', question: 'Past chat', timestamp: '2025-03-02T10:00:00Z' }] : [] } } };
    },
  });
  const { store } = renderWithProviders(<ChatDrawerNavigation />, { preloadedState: signedIn as never });
  await waitFor(() => expect(screen.getByText(/^I am Quelvaro/)).toBeTruthy());
  expect(store.getState().askAnExpert!.isDrawerOpen).toBe(false);

  fireEvent.press(screen.getByLabelText('chat history'));
  await waitFor(() => expect(store.getState().askAnExpert!.isDrawerOpen).toBe(true));
  await waitFor(() => expect(screen.getByText('Past chat')).toBeTruthy());

  fireEvent.press(screen.getByText('Past chat'));
  await waitFor(() => expect(store.getState().askAnExpert).toMatchObject({ isDrawerOpen: false, page: 1, isEnd: false, historySessionId: 'old-1' }));
  await waitFor(() => expect(screen.getByText('Old Q')).toBeTruthy());
  expect(screen.queryByTestId('chat-question-input')).toBeNull();

  fireEvent.press(screen.getByLabelText('new chat'));
  await waitFor(() => expect(screen.getByText(/^Hi Asha, I am Quelvaro/)).toBeTruthy());
  expect(screen.getByTestId('chat-question-input')).toBeTruthy();
  expect(store.getState().askAnExpert).toMatchObject({ historySessionId: '', fromHistory: false });
});

test('the chat reports its focus and the session it shows: the live one once answered, a past one while opened, none after leaving', async () => {
  const { createBottomTabNavigator } = require('@react-navigation/bottom-tabs');
  const { Text } = require('react-native');
  const Tabs = createBottomTabNavigator();
  backend = stubBackend({
    '/rate-limit/chat/request/': { body: { body: { answer: 'Soon', session_id: 's-7' } } },
    [HISTORY]: (request) => {
      const body = request.body as { page: number; session_id?: string };
      if (body.session_id) return { body: { body: { qa_history: body.page === 1 ? [{ question: 'Old Q', response: 'Old A' }] : [] } } };
      return { body: { body: { questions_history: body.page === 1 ? [{ session_id: 'old-1', question: 'Past chat', timestamp: '2025-03-02T10:00:00Z' }] : [] } } };
    },
  });
  const { store } = renderWithProviders(
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="ChatDrawerNavigation" component={ChatDrawerNavigation} />
      <Tabs.Screen name="Elsewhere">{() => <Text>elsewhere</Text>}</Tabs.Screen>
    </Tabs.Navigator>,
    { preloadedState: signedIn as never },
  );
  const chat = () => store.getState().askAnExpert!;
  await waitFor(() => expect(screen.getByText(/^I am Quelvaro/)).toBeTruthy());
  expect(chat()).toMatchObject({ isChatScreenFocussed: true, activeSessionId: '' });

  fireEvent.changeText(screen.getByTestId('chat-question-input'), 'When?');
  fireEvent.press(screen.getByTestId('chat-send'));
  await waitFor(() => expect(screen.getByText('Soon')).toBeTruthy());
  expect(chat().activeSessionId).toBe('s-7');

  fireEvent.press(screen.getByLabelText('chat history'));
  await waitFor(() => expect(screen.getByText('Past chat')).toBeTruthy());
  fireEvent.press(screen.getByText('Past chat'));
  await waitFor(() => expect(chat().activeSessionId).toBe('old-1'));

  fireEvent.press(screen.getByText('Elsewhere'));
  await waitFor(() => expect(chat()).toMatchObject({ isChatScreenFocussed: false, activeSessionId: '', historySessionId: '' }));
});
