/**
 * The article reader.
 *
 * Sample inputs:
 * - Twelve articles, post ids "101" to "112"; the list pages by 5
 *   (`page` 1 to 3, `next` null on page 3); `tag_ids` "1,3" keeps articles
 *   with any of those tags; `search` matches titles ("moon", "saturn").
 * - Headers: "102" and "107" have a podcast, "103" a video, "108" both,
 *   the others a picture only. Every body but the picture-only ones embeds a
 *   YouTube frame, and every body holds one other HTML block.
 * - Media (pictures, the video, the podcast tone) are served under /content/articles/.
 * - An unknown post id answers 404 on the detail, save and like paths.
 * - Saved articles start with "103"; the saved list pages by 5 as well.
 * - Article banners exist for "chart_banner", "panchaang_banner",
 *   "auspicious_time_banner", "compatibility_banner",
 *   "planetary_birth_banner" and "planetary_current_banner".
 */
import { fail, ok, type Router, type SampleRequest } from '../router';
import { groupState } from '../state';
import { ARTICLE_BANNERS, ARTICLES, TAGS, type SampleArticle } from '../data/articles';
import { withSession } from './accounts';

const PAGE_SIZE = 5;

interface ArticleState {
  saved: Set<string>;
  liked: Set<string>;
}

const marks = () => groupState<ArticleState>('articles', () => ({ saved: new Set(['103']), liked: new Set() }));

function view(article: SampleArticle, withBody: boolean) {
  const { tagIds: _tags, md_data, ...record } = article;
  const liked = marks().liked.has(article.post_id);
  return {
    ...record,
    likes_count: record.likes_count + (liked ? 1 : 0),
    user_has_liked: liked,
    user_has_saved: marks().saved.has(article.post_id),
    ...(withBody ? { md_data } : {}),
  };
}

/** One page at the top level: `results` and `next`, no `body`. */
function page(req: SampleRequest, list: SampleArticle[]) {
  const number = Math.max(1, Number.parseInt(req.query.page ?? '1', 10) || 1);
  const slice = list.slice((number - 1) * PAGE_SIZE, number * PAGE_SIZE);
  const hasMore = number * PAGE_SIZE < list.length;
  return { status: 200, body: { count: list.length, next: hasMore ? number + 1 : null, previous: number > 1 ? number - 1 : null, results: slice.map((a) => view(a, false)) } };
}

const byPostId = (id: string) => ARTICLES.find((a) => a.post_id === id);

function mark(set: 'saved' | 'liked', add: boolean, message: string) {
  return withSession((req) => {
    const article = byPostId(req.params.id);
    if (!article) return fail(404, 'Article not found.');
    if (add) marks()[set].add(article.post_id);
    else marks()[set].delete(article.post_id);
    return ok({ post_id: article.post_id }, message);
  });
}

export function registerArticles(router: Router) {
  router.get('/article-blogs/todays-read/', withSession((req) => ok([view(ARTICLES[0], false)])));
  router.get(
    '/article-blogs/blog-index',
    withSession((req) => {
      const tagIds = (req.query.tag_ids ?? '').split(',').filter(Boolean).map(Number);
      const search = (req.query.search ?? '').trim().toLowerCase();
      const list = ARTICLES.filter((a) => (tagIds.length === 0 || a.tagIds.some((t) => tagIds.includes(t))) && (!search || a.title.toLowerCase().includes(search)));
      return page(req, list);
    }),
  );
  router.get(
    '/article-blogs/blog/:id',
    withSession((req) => {
      const article = byPostId(req.params.id);
      return article ? ok(view(article, true)) : fail(404, 'Article not found.');
    }),
  );
  router.get('/article-blogs/tags/', withSession(() => ok(TAGS)));
  router.post('/article-blogs/save/:id/', mark('saved', true, 'Article saved.'));
  router.delete('/article-blogs/unsave/:id/', mark('saved', false, 'Article removed from saved.'));
  router.post('/article-blogs/like/:id/', mark('liked', true, 'Liked.'));
  router.delete('/article-blogs/unlike/:id/', mark('liked', false, 'Like removed.'));
  router.get(
    '/article-blogs/saved-blogs/',
    withSession((req) => page(req, ARTICLES.filter((a) => marks().saved.has(a.post_id)))),
  );
  router.get('/article-blogs/banners/', withSession((req) => ok(ARTICLE_BANNERS[req.query.banner_location ?? ''] ?? [])));
}
