import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders, settle, stubBackend, type StubBackend } from '@/testing';
import { showToast } from '@/state/toast';

import { article, signedIn } from '../testSupport';
import { ArticleList } from './ArticleList';
import { footerKind } from './footer';

jest.mock('@/state/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/shell', () => ({ BannerWrapper: () => null, useNavigate: () => jest.fn() }));

let backend: StubBackend;
afterEach(() => backend?.restore());

test.each([
  [false, 1, 'banners'],
  [false, 3, 'banners'],
  [true, 1, 'skeleton'],
  [true, undefined, 'skeleton'],
  [true, 2, 'loadingMore'],
] as const)('in flight %p on page %p: the footer is %p', (isFetching, page, kind) => {
  expect(footerKind(isFetching, page)).toBe(kind);
});

describe('the list', () => {
  const draw = (props: Partial<Parameters<typeof ArticleList>[0]>) =>
    renderWithProviders(<ArticleList articleList={[]} isFetching={false} handleLoadMore={() => undefined} {...props} />, { preloadedState: signedIn });

  test('a first page loading: placeholders and no empty text', () => {
    draw({ isFetching: true });
    expect(screen.getByTestId('article-list-skeleton')).toBeTruthy();
    expect(screen.queryByText('No articles found')).toBeNull();
  });

  test('at rest without rows: "No articles found"', () => {
    draw({});
    expect(screen.getByText('No articles found')).toBeTruthy();
  });

  test('a further page loading keeps the rows and says so', () => {
    draw({ isFetching: true, page: 2, articleList: [article(1), article(2)] });
    expect(screen.getAllByTestId('article-row')).toHaveLength(2);
    expect(screen.getByText('Loading more articles...')).toBeTruthy();
  });

  test.each([
    ['both addresses: badge and podcast line', { video_url: 'https://v.test/a.mp4', podcast_url: 'https://a.test/a.mp3' }, true, true],
    ['neither', { video_url: '', podcast_url: undefined }, false, false],
  ])('%s', (_name, over, badge, podcast) => {
    draw({ articleList: [article(1, over)] });
    expect(screen.queryByTestId('article-play-badge') !== null).toBe(badge);
    expect(screen.queryByTestId('article-podcast-line') !== null).toBe(podcast);
  });

  test('a record without read time or tags: "Invalid time" and no tag line', () => {
    draw({ articleList: [article(1, { time_to_read: undefined, tags: undefined })] });
    expect(screen.getByText('Invalid time')).toBeTruthy();
    expect(screen.queryByTestId('article-tags')).toBeNull();
  });
});

describe('the save toggle', () => {
  test('two quick taps send one save; the answer flags the row and shows its message', async () => {
    backend = stubBackend({ '/article-blogs/save/101/': { body: { message: 'Article saved.' }, delayMs: 30 } });
    const { store } = renderWithProviders(<ArticleList articleList={[article(1)]} isFetching={false} handleLoadMore={() => undefined} />, {
      preloadedState: { ...signedIn, articles: { ...emptyArticles(), articleList: [article(1)] } },
    });
    fireEvent.press(screen.getByTestId('article-save-toggle'));
    fireEvent.press(screen.getByTestId('article-save-toggle'));
    await waitFor(() => expect(store.getState().articles!.articleList[0].user_has_saved).toBe(true));
    expect(backend.to('/article-blogs/save/101/')).toHaveLength(1);
    expect(backend.to('/article-blogs/save/101/')[0].method).toBe('POST');
    expect(store.getState().articles!.savedArticleList.map((a) => a.post_id)).toEqual(['101']);
    expect(showToast).toHaveBeenCalledWith({ type: 'successToast', text1: 'Article saved.', visibilityTime: 3000 });
  });

  test('a saved row unsaves; a failed request changes nothing and shows no success', async () => {
    backend = stubBackend({ '/article-blogs/unsave/101/': { status: 500, body: { body: { error: 'down' } } } });
    const saved = article(1, { user_has_saved: true });
    const { store } = renderWithProviders(<ArticleList articleList={[saved]} isFetching={false} handleLoadMore={() => undefined} />, {
      preloadedState: { ...signedIn, articles: { ...emptyArticles(), articleList: [saved], savedArticleList: [saved] } },
      failureHandler: { showToast: jest.fn(), report: async () => undefined },
    });
    fireEvent.press(screen.getByTestId('article-save-toggle'));
    await waitFor(() => expect(backend.to('/article-blogs/unsave/101/')).toHaveLength(1));
    await settle(50);
    expect(store.getState().articles!.savedArticleList).toHaveLength(1);
    expect(store.getState().articles!.articleList[0].user_has_saved).toBe(true);
    expect(showToast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'successToast' }));
  });
});

function emptyArticles() {
  return { todaysArticle: {}, articleList: [], savedArticleList: [], articeListPage: 1, savedArticlePage: 1, articleDetails: {} };
}
