import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { resetChatPaginationState, setDrawerState } from '@/state/slices/askAnExpert';
import { renderWithProviders, stubBackend, type StubAnswer } from '@/testing';

import { ChatHistoryDrawerContent } from './ChatHistoryDrawerContent';

const HISTORY = '/llm-summary/quelvaro/history/';
const signedIn = {
  profile: { activeProfileId: 'p-1', primaryProfileId: 'p-1', preferedChartType: 2, preferedLanguage: 'en', profiles: [] },
};

const page = (ids: string[]): StubAnswer => ({
  body: { body: { questions_history: ids.map((id) => ({ session_id: id, question: `Question ${id}`, timestamp: '2025-03-02T10:00:00Z' })) } },
});

function renderDrawer(pages: StubAnswer[]) {
  let asked = 0;
  const backend = stubBackend({ [HISTORY]: () => pages[Math.min(asked++, pages.length - 1)] });
  const navigation = { closeDrawer: jest.fn() };
  const view = renderWithProviders(
    <ChatHistoryDrawerContent {...({ navigation } as unknown as DrawerContentComponentProps)} />,
    { preloadedState: signedIn as never },
  );
  const open = () => act(() => void view.store.dispatch(setDrawerState(true)));
  // What the chat screen dispatches when the drawer closes.
  const close = () =>
    act(() => {
      view.store.dispatch(setDrawerState(false));
      view.store.dispatch(resetChatPaginationState());
    });
  const sentPages = () => backend.to(HISTORY).map((r) => (r.body as { page: number }).page);
  return { ...view, backend, navigation, open, close, sentPages };
}

let current: ReturnType<typeof renderDrawer> | null = null;
afterEach(() => current?.backend.restore());

test('paging: two pages, then an empty one ends the list', async () => {
  current = renderDrawer([page(['a', 'b']), page(['c']), page([])]);
  const drawer = current;
  drawer.open();
  await waitFor(() => expect(screen.getAllByTestId('history-row')).toHaveLength(2));
  await act(async () => fireEvent(screen.getByTestId('history-list'), 'onEndReached'));
  await waitFor(() => expect(screen.getAllByTestId('history-row')).toHaveLength(3));
  await act(async () => fireEvent(screen.getByTestId('history-list'), 'onEndReached'));
  await waitFor(() => expect(drawer.store.getState().askAnExpert!.isEnd).toBe(true));
  await act(async () => fireEvent(screen.getByTestId('history-list'), 'onEndReached'));
  expect(drawer.sentPages()).toEqual([1, 2, 3]);
  expect(drawer.store.getState().askAnExpert!.page).toBe(4);
});

test('an empty first page shows the empty text; closing and reopening starts at page 1 again', async () => {
  current = renderDrawer([page([]), page(['a'])]);
  const drawer = current;
  drawer.open();
  await waitFor(() => expect(screen.getByText('No chat history found')).toBeTruthy());
  expect(drawer.store.getState().askAnExpert).toMatchObject({ page: 2, isEnd: true });
  drawer.close();
  drawer.open();
  await waitFor(() => expect(screen.getAllByTestId('history-row')).toHaveLength(1));
  expect(drawer.sentPages()).toEqual([1, 1]);
});

test('a failed page stops paging for this opening only', async () => {
  current = renderDrawer([{ status: 500, body: { body: { error: 'down' } } }, page(['a'])]);
  const drawer = current;
  drawer.open();
  await waitFor(() => expect(screen.getByText('No chat history found')).toBeTruthy());
  await act(async () => fireEvent(screen.getByTestId('history-list'), 'onEndReached'));
  expect(drawer.sentPages()).toEqual([1]);
  drawer.close();
  drawer.open();
  await waitFor(() => expect(screen.getAllByTestId('history-row')).toHaveLength(1));
  expect(drawer.sentPages()).toEqual([1, 1]);
});

test('a row opens its session and closes the drawer', async () => {
  current = renderDrawer([page(['a', 'b'])]);
  const drawer = current;
  drawer.open();
  await waitFor(() => expect(screen.getAllByTestId('history-row')).toHaveLength(2));
  fireEvent.press(screen.getAllByTestId('history-row')[1]);
  expect(drawer.store.getState().askAnExpert).toMatchObject({ historySessionId: 'b', fromHistory: true });
  expect(drawer.navigation.closeDrawer).toHaveBeenCalledTimes(1);
  expect(screen.getAllByText('02 Mar 2025')).toHaveLength(2);
});
