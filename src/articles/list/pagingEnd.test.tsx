import { waitFor } from '@testing-library/react-native';

import { renderWithProviders, settle, stubBackend, type StubBackend } from '@/testing';

import { ArticleScreen } from '../home/ArticleScreen';
import { ArticleSavedScreen } from '../saved/ArticleSavedScreen';
import { pageOf, screenProps, signedIn } from '../testSupport';
import type { ArticleListProps } from './ArticleList';

jest.mock('@/state/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/shell', () => ({ BannerWrapper: () => null, useNavigate: () => jest.fn() }));
/*
 * A list too short to fill the screen asks for more as soon as it is drawn
 * idle. Its effects run before the screen's own (children first), which is
 * the moment a real list's end-reached call can come in.
 */
jest.mock('./ArticleList', () => ({
  ArticleList: ({ isFetching, handleLoadMore }: ArticleListProps) => {
    require('react').useEffect(() => {
      if (!isFetching) handleLoadMore?.();
    });
    return null;
  },
}));

let backend: StubBackend;
afterEach(() => backend?.restore());

const LIST = '/article-blogs/blog-index';
const SAVED = '/article-blogs/saved-blogs/';

describe.each([
  ['the article list', LIST, () => <ArticleScreen {...screenProps('ArticleScreen').props} />],
  ['the saved articles', SAVED, () => <ArticleSavedScreen {...screenProps('ArticleSavedScreen').props} />],
])('%s', (_name, path, draw) => {
  test('a short list asks for no page after an answer without a next page', async () => {
    backend = stubBackend({
      '/article-blogs/todays-read/': { body: { body: [] } },
      '/article-blogs/tags/': { body: { body: [] } },
      [path]: (r) => ({ body: r.query.page === '1' ? pageOf(1, 2, 2) : pageOf(3, 1, null) }),
    });
    renderWithProviders(draw(), { preloadedState: signedIn });
    await waitFor(() => expect(backend.to(path).map((r) => r.query.page)).toEqual(['1', '2']));
    await settle(100);
    expect(backend.to(path).map((r) => r.query.page)).toEqual(['1', '2']);
  });
});
