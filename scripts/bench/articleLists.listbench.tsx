/*
 * Rows mounted after scrolling through the article lists: a home page of
 * 1,000 articles and 1,000 saved articles. Prints the numbers; it checks
 * nothing. Run by `npm run bench:lists`.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { ArticleScreen } from '@/articles/home/ArticleScreen';
import { ArticleSavedScreen } from '@/articles/saved/ArticleSavedScreen';
import type { RootStackScreenProps } from '@/foundation/navigationTypes';
import { profileInitialState } from '@/state/slices/profile';
import { renderWithProviders, stubBackend } from '@/testing';

import { benchScreenProps as screenProps, scrollThrough } from './listScroll';

jest.mock('@/shell', () => ({ BannerWrapper: () => null, useNavigate: () => () => undefined }));

const ROW_HEIGHT = 150;
const VIEW_HEIGHT = 800;
const HEAD_HEIGHT = 700;
const geometry = { rowTestId: 'article-row', rowHeight: ROW_HEIGHT, headHeight: HEAD_HEIGHT, viewHeight: VIEW_HEIGHT };
const signedIn = { profile: { ...profileInitialState, activeProfileId: '1', profiles: [{ profile_id: '1' }] } };

const articles = Array.from({ length: 1000 }, (_, i) => ({
  id: i + 1,
  post_id: String(5001 + i),
  title: `Article ${i + 1}`,
  description: `What article ${i + 1} is about`,
  image_url: `https://media.test/${i}.jpg`,
  time_to_read: 3 + (i % 9),
  tags: ['Planets', 'Rituals'],
  author: 'A. Writer',
  updated_at: '2025-03-02T09:00:00Z',
  ...(i % 7 === 0 ? { podcast_url: `https://media.test/${i}.wav` } : {}),
}));

let backend: ReturnType<typeof stubBackend>;
afterEach(() => backend.restore());

test('the articles home with 1,000 articles', async () => {
  backend = stubBackend({
    '/article-blogs/todays-read/': { body: { body: [articles[0]] } },
    '/article-blogs/tags/': { body: { body: [{ id: 1, name: 'Planets' }] } },
    '/article-blogs/blog-index': { body: { results: articles, next: null } },
  });
  renderWithProviders(<ArticleScreen {...(screenProps('ArticleScreen') as RootStackScreenProps<'ArticleScreen'>)} />, { preloadedState: signedIn });
  await waitFor(() => expect(screen.queryAllByTestId('article-row').length).toBeGreaterThan(0));
  const result = await scrollThrough(screen.getByTestId('article-home-list'), articles.length, geometry);
  console.log(`articles home, 1000 articles: at most ${result.most} rows mounted, ${result.atEnd} at the end`);
}, 180_000);

test('1,000 saved articles', async () => {
  backend = stubBackend({ '/article-blogs/saved-blogs/': { body: { results: articles, next: null } } });
  renderWithProviders(<ArticleSavedScreen {...(screenProps('ArticleSavedScreen') as RootStackScreenProps<'ArticleSavedScreen'>)} />, { preloadedState: signedIn });
  await waitFor(() => expect(screen.queryAllByTestId('article-row').length).toBeGreaterThan(0));
  const result = await scrollThrough(screen.getByTestId('saved-article-list'), articles.length, geometry);
  console.log(`saved articles, 1000 articles: at most ${result.most} rows mounted, ${result.atEnd} at the end`);
}, 180_000);
