import { screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders, settle, stubBackend, type StubBackend } from '@/testing';

import { article, screenProps, signedIn } from '../testSupport';
import { ArticleDetailScreen } from './ArticleDetailScreen';
import { headerChoice } from './headerChoice';

jest.mock('@/shell', () => ({ useNavigate: () => jest.fn() }));
jest.mock('./ArticleVideoHeader', () => {
  const { Text } = require('react-native');
  return { ArticleVideoHeader: () => <Text testID="video-header">video header</Text> };
});
jest.mock('./ArticleAudioHeader', () => {
  const { Text } = require('react-native');
  return { ArticleAudioHeader: () => <Text testID="podcast-header">podcast header</Text> };
});
jest.mock('./ArticleDetailBody', () => {
  const { Text } = require('react-native');
  return { ArticleDetailBody: ({ body }: { body: unknown }) => <Text testID="body">{String(body ?? '')}</Text> };
});

let backend: StubBackend;
afterEach(() => backend?.restore());
const quiet = { showToast: jest.fn(), report: async () => undefined };

test.each([
  ['video only', { video_url: 'v.mp4', podcast_url: '' }, { video: true, podcast: false, image: false }],
  ['podcast only', { video_url: undefined, podcast_url: 'p.mp3' }, { video: false, podcast: true, image: false }],
  ['both', { video_url: 'v.mp4', podcast_url: 'p.mp3' }, { video: true, podcast: true, image: false }],
  ['neither', { video_url: '', podcast_url: '  ' }, { video: false, podcast: false, image: true }],
  ['addresses of the wrong type', { video_url: 5, podcast_url: null }, { video: false, podcast: false, image: true }],
])('header choice: %s', (_name, record, expected) => {
  expect(headerChoice(record as never)).toEqual(expected);
});

function open(articleId: unknown, routes: Parameters<typeof stubBackend>[0], preloaded = {}) {
  backend = stubBackend(routes);
  const { props } = screenProps('ArticleDetailScreen', articleId === undefined ? undefined : { articleId });
  return renderWithProviders(<ArticleDetailScreen {...props} />, { preloadedState: { ...signedIn, ...preloaded }, failureHandler: quiet });
}

test('opens with the loader, then the article stored under the id asked for', async () => {
  const { store } = open('104', { '/article-blogs/blog/104': { body: { body: { ...article(4), post_id: 999, md_data: '# Hi' } }, delayMs: 30 } });
  expect(screen.getByText('Loading article details...')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('article-image-header')).toBeTruthy());
  expect(store.getState().articles!.articleDetails.post_id).toBe('104');
  expect(screen.getByText('Article 4')).toBeTruthy();
  expect(screen.getByText('02 Mar 2025')).toBeTruthy();
  expect(backend.to('/article-blogs/blog/104')[0].url).toBe('/article-blogs/blog/104');
});

test('both media addresses: the video header above the podcast header', async () => {
  open(7, { '/article-blogs/blog/7': { body: { body: article(7, { video_url: 'https://v.test/a.mp4', podcast_url: 'https://a.test/a.wav' }) } } });
  await waitFor(() => expect(screen.getByTestId('video-header')).toBeTruthy());
  expect(screen.getByTestId('podcast-header')).toBeTruthy();
  expect(screen.queryByTestId('article-image-header')).toBeNull();
});

test.each([
  ['no parameters', undefined],
  ['an empty id', ''],
  ['an id of the wrong type', { id: 3 }],
])('%s: nothing is sent and the page offers a way back', async (_name, articleId) => {
  open(articleId, {});
  await settle(30);
  expect(backend.sent).toHaveLength(0);
  expect(screen.getByTestId('article-detail-empty')).toBeTruthy();
  expect(screen.getByLabelText('back')).toBeTruthy();
});

test("an id from a link is one path segment: it cannot reach another endpoint", async () => {
  open('12/../../user/profile', { '/article-blogs/blog/12%2F..%2F..%2Fuser%2Fprofile': { body: { body: article(12) } } });
  await waitFor(() => expect(backend.sent).toHaveLength(1));
  expect(backend.sent[0].url).toBe('/article-blogs/blog/12%2F..%2F..%2Fuser%2Fprofile');
});

test("the article opened before is not drawn for another id; a failure keeps the section's record and shows the empty state", async () => {
  const { store } = open('105', { '/article-blogs/blog/105': { status: 500, body: {} } }, { articles: { todaysArticle: {}, articleList: [], savedArticleList: [], articeListPage: 1, savedArticlePage: 1, articleDetails: article(4) } });
  expect(screen.queryByText('Article 4')).toBeNull();
  await waitFor(() => expect(screen.getByTestId('article-detail-empty')).toBeTruthy());
  expect(store.getState().articles!.articleDetails.post_id).toBe('104');
});

test('only the answer to the latest request is stored', async () => {
  backend = stubBackend({
    '/article-blogs/blog/101': { body: { body: article(1) }, delayMs: 80 },
    '/article-blogs/blog/102': { body: { body: article(2) }, delayMs: 10 },
  });
  const first = screenProps('ArticleDetailScreen', { articleId: '101' });
  const { store, rerender } = renderWithProviders(<ArticleDetailScreen {...first.props} />, { preloadedState: signedIn, failureHandler: quiet });
  const second = screenProps('ArticleDetailScreen', { articleId: '102' });
  rerender(<ArticleDetailScreen {...second.props} />);
  await waitFor(() => expect(screen.getByText('Article 2')).toBeTruthy());
  await settle(120);
  expect(store.getState().articles!.articleDetails.title).toBe('Article 2');
  expect(backend.sent.map((r) => r.path)).toEqual(['/article-blogs/blog/101', '/article-blogs/blog/102']);
});

describe('malformed detail answers: no crash, the empty state', () => {
  test.each([
    ['no body', { body: { message: 'ok' } }],
    ['body null', { body: { body: null } }],
    ['body of the wrong type', { body: { body: 'text' } }],
    ['an HTML page', { status: 502, text: '<html><body>Bad gateway</body></html>' }],
    ['no network', { networkError: true }],
  ])('%s', async (_name, answer) => {
    open('110', { '/article-blogs/blog/110': answer });
    await waitFor(() => expect(screen.getByTestId('article-detail-empty')).toBeTruthy());
  });
});
