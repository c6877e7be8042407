import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders, settle, stubBackend, type SentRequest, type StubBackend } from '@/testing';

import { article, pageOf, screenProps, signedIn } from '../testSupport';
import { ArticleScreen, toggledTags } from './ArticleScreen';

jest.mock('@/state/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/shell', () => ({ BannerWrapper: () => null, useNavigate: () => jest.fn() }));

const TAGS = [
  { id: 7, name: 'Planets' },
  { id: 3, name: 'Rituals' },
];

let backend: StubBackend;
afterEach(() => backend?.restore());

const listRequests = () => backend.to('/article-blogs/blog-index').map((r: SentRequest) => r.query);
const rows = () => screen.queryAllByTestId('article-row').length;
const reachEnd = () => act(async () => fireEvent(screen.getByTestId('article-home-list'), 'endReached'));

function open(list: (q: Record<string, string>) => { status?: number; body?: unknown; delayMs?: number }, today: unknown = [article(50)]) {
  backend = stubBackend({
    '/article-blogs/todays-read/': { body: { body: today } },
    '/article-blogs/tags/': { body: { body: TAGS } },
    '/article-blogs/blog-index': (r) => list(r.query),
  });
  const { props } = screenProps('ArticleScreen');
  return renderWithProviders(<ArticleScreen {...props} />, { preloadedState: signedIn, failureHandler: { showToast: jest.fn(), report: async () => undefined } });
}

test.each([
  [[], 7, [7]],
  [[7], 3, [7, 3]],
  [[7, 3], 7, [3]],
  [[3], 3, []],
])('selection %j after a tap on %p is %j', (selected, id, expected) => {
  expect(toggledTags(selected, id)).toEqual(expected);
});

test('first opening: one request each, page 1 of all articles with empty tags and search', async () => {
  open(() => ({ body: pageOf(1, 5, 2) }));
  await waitFor(() => expect(rows()).toBe(5));
  expect(listRequests()).toEqual([{ page: '1', tag_ids: '', search: '' }]);
  expect(backend.to('/article-blogs/todays-read/')).toHaveLength(1);
  expect(backend.to('/article-blogs/tags/')).toHaveLength(1);
  expect(screen.getByTestId('article-hero')).toBeTruthy();
  expect(screen.getByTestId('article-tag-7')).toBeTruthy();
});

test("today's read answering an empty list: no hero and no chips, the list as usual", async () => {
  open(() => ({ body: pageOf(1, 2, null) }), []);
  await waitFor(() => expect(rows()).toBe(2));
  expect(screen.queryByTestId('article-hero')).toBeNull();
  expect(screen.queryByTestId('select-category')).toBeNull();
});

test('tags 7 then 3 send "7,3"; removing 7 sends "3"; each selection starts at page 1 with the rows emptied', async () => {
  open((q) => ({ body: q.tag_ids === '' ? pageOf(1, 5, 2) : q.tag_ids === '7' ? pageOf(20, 2, null) : pageOf(30, 1, null) }));
  await waitFor(() => expect(rows()).toBe(5));
  fireEvent.press(screen.getByTestId('article-tag-7'));
  await waitFor(() => expect(rows()).toBe(2));
  fireEvent.press(screen.getByTestId('article-tag-3'));
  await waitFor(() => expect(listRequests().at(-1)).toEqual({ page: '1', tag_ids: '7,3', search: '' }));
  await waitFor(() => expect(rows()).toBe(1));
  fireEvent.press(screen.getByTestId('article-tag-7'));
  await waitFor(() => expect(listRequests().at(-1)).toEqual({ page: '1', tag_ids: '3', search: '' }));
});

test('scrolling on pages the list until an answer says there is no next page', async () => {
  const { store } = open((q) => ({ body: q.page === '1' ? pageOf(1, 5, 2) : pageOf(6, 3, null) }));
  await waitFor(() => expect(rows()).toBe(5));
  await reachEnd();
  await waitFor(() => expect(store.getState().articles!.articleList).toHaveLength(8));
  await reachEnd();
  await settle(50);
  expect(listRequests().map((q) => q.page)).toEqual(['1', '2']);
});

test('a failed further page is asked for again by the next load-more', async () => {
  let failPage2 = true;
  const { store } = open((q) => (q.page === '2' && failPage2 ? { status: 500, body: {} } : { body: q.page === '1' ? pageOf(1, 5, 2) : pageOf(6, 2, null) }));
  await waitFor(() => expect(rows()).toBe(5));
  await reachEnd();
  await waitFor(() => expect(listRequests().map((q) => q.page)).toEqual(['1', '2']));
  await settle(50);
  failPage2 = false;
  await reachEnd();
  await waitFor(() => expect(store.getState().articles!.articleList).toHaveLength(7));
  expect(listRequests().map((q) => q.page)).toEqual(['1', '2', '2']);
});

test("a page answered for the previous selection is not appended to the new one's rows", async () => {
  open((q) => (q.tag_ids === '7' ? { body: pageOf(20, 1, null), delayMs: 80 } : { body: pageOf(1, 5, 2) }));
  await waitFor(() => expect(rows()).toBe(5));
  fireEvent.press(screen.getByTestId('article-tag-7'));
  // While tag 7's page is on its way, the cache still holds the all-articles page.
  await settle(20);
  expect(rows()).toBe(0);
  await waitFor(() => expect(rows()).toBe(1));
  expect(screen.getByText('Article 20')).toBeTruthy();
});

describe('malformed list answers leave a working screen', () => {
  test.each([
    ['no results', { next: null }],
    ['results null', { results: null, next: 2 }],
    ['results of the wrong type', { results: 'x', next: null }],
    ['entries that are not records', { results: [null, 3, { title: 'no id' }], next: null }],
  ])('%s', async (_name, body) => {
    open(() => ({ body }), null);
    await waitFor(() => expect(screen.getByText('No articles found')).toBeTruthy());
  });
});

test('an HTML page for every request: the empty text, no crash', async () => {
  backend = stubBackend({});
  backend.respond = () => ({ status: 200, text: '<!doctype html><html><body>Bad gateway</body></html>' });
  const { props } = screenProps('ArticleScreen');
  renderWithProviders(<ArticleScreen {...props} />, { preloadedState: signedIn, failureHandler: { showToast: jest.fn(), report: async () => undefined } });
  await waitFor(() => expect(screen.getByText('No articles found')).toBeTruthy());
});
