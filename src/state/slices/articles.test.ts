import type { Article } from './records';
import {
  appendUniqueArticles,
  appendUniqueSavedArticles,
  articlesInitialState,
  articlesReducer,
  updateArticleSaveStatus,
  type ArticlesState,
} from './articles';

const state = (over: Partial<ArticlesState> = {}): ArticlesState => ({ ...articlesInitialState, ...over });
const ids = (list: Article[], key: 'id' | 'post_id') => list.map((a) => a[key]);

describe('appending a page', () => {
  test.each<[string, Article[], Article[], (string | number)[]]>([
    ['new ids follow in their order', [{ id: 1, post_id: 'a' }], [{ id: 3, post_id: 'c' }, { id: 2, post_id: 'b' }], [1, 3, 2]],
    ['an id already held is dropped, even under another post id', [{ id: 1, post_id: 'a' }], [{ id: 1, post_id: 'z' }, { id: 2, post_id: 'b' }], [1, 2]],
    ['an id as text matches the same id as a number', [{ id: 1, post_id: 'a' }], [{ id: '1', post_id: 'a' }], [1]],
    ['a repeat within one page is kept once', [], [{ id: 5, post_id: 'e' }, { id: 5, post_id: 'e' }], [5]],
    ['entries that are not records or lack a post id are dropped', [], [null, 'x', { id: 9 }, { id: 8, post_id: 'h' }] as unknown as Article[], [8]],
  ])('main list by id: %s', (_name, held, page, expected) => {
    const next = articlesReducer(state({ articleList: held }), appendUniqueArticles(page));
    expect(ids(next.articleList, 'id')).toEqual(expected);
  });

  test.each<[string, Article[], Article[], (string | number)[]]>([
    ['new post ids follow in their order', [{ post_id: 'a' }], [{ post_id: 'c' }, { post_id: 'b' }], ['a', 'c', 'b']],
    ['a post id already held is dropped, whatever its id', [{ id: 1, post_id: 'a' }], [{ id: 2, post_id: 'a' }], ['a']],
    ['post id 7 and "7" are one article', [{ post_id: 7 }], [{ post_id: '7' }, { post_id: 8 }], [7, 8]],
  ])('saved list by post id: %s', (_name, held, page, expected) => {
    const next = articlesReducer(state({ savedArticleList: held }), appendUniqueSavedArticles(page));
    expect(ids(next.savedArticleList, 'post_id')).toEqual(expected);
  });
});

describe('updateArticleSaveStatus', () => {
  const record: Article = { id: 1, post_id: 101, title: 'Moon' };
  test.each([
    ['number', 101],
    ['text', '101'],
  ])('saving with the id as a %s flags the list, today and adds to saved', (_kind, articleId) => {
    const next = articlesReducer(
      state({ articleList: [{ ...record }], todaysArticle: { ...record } }),
      updateArticleSaveStatus({ ...record, articleId, isSaved: true }),
    );
    expect(next.articleList[0].user_has_saved).toBe(true);
    expect(next.todaysArticle.user_has_saved).toBe(true);
    expect(next.savedArticleList).toEqual([{ id: 1, post_id: 101, title: 'Moon', user_has_saved: true }]);
  });

  test.each([
    ['number', 101],
    ['text', '101'],
  ])('unsaving with the id as a %s removes it from saved and clears the flags', (_kind, articleId) => {
    const saved = { ...record, user_has_saved: true };
    const next = articlesReducer(
      state({ articleList: [{ ...saved }], todaysArticle: { ...saved }, savedArticleList: [{ ...saved }, { post_id: 102 }] }),
      updateArticleSaveStatus({ ...saved, articleId, isSaved: false }),
    );
    expect(next.articleList[0].user_has_saved).toBe(false);
    expect(next.todaysArticle.user_has_saved).toBe(false);
    expect(ids(next.savedArticleList, 'post_id')).toEqual([102]);
  });

  test('saving an article the saved list holds keeps one entry with the flag set', () => {
    const next = articlesReducer(
      state({ savedArticleList: [{ post_id: '101', user_has_saved: false }] }),
      updateArticleSaveStatus({ ...record, articleId: 101, isSaved: true }),
    );
    expect(next.savedArticleList).toEqual([{ post_id: '101', user_has_saved: true }]);
  });
});
