import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { loggedOut } from './auth';
import type { Article } from './records';
import { keepRecords } from './serverRecords';
import { joinStore } from '../store';

export interface ArticlesState {
  todaysArticle: Article;
  articleList: Article[];
  savedArticleList: Article[];
  /** Page of the main list to request (the field is spelt so). */
  articeListPage: number;
  savedArticlePage: number;
  articleDetails: Article;
}

export const articlesInitialState: ArticlesState = {
  todaysArticle: {},
  articleList: [],
  savedArticleList: [],
  articeListPage: 1,
  savedArticlePage: 1,
  articleDetails: {},
};

type ArticleId = NonNullable<Article['post_id']>;
export type ArticleSaveStatus = Article & { articleId: ArticleId; isSaved: boolean };
export interface ArticleLikeStatus {
  articleId: ArticleId;
  isLiked: boolean;
}

/** Ids from the server come as numbers or as text; both name one article. */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * Appends the articles whose `key` is not among those already held, nor earlier
 * on the same page. A record without that key is told apart by its `post_id`.
 */
function appendUnique(list: Article[], page: Article[], key: 'id' | 'post_id'): void {
  const keyOf = (a: Article) => (a[key] === undefined || a[key] === null ? `post:${String(a.post_id)}` : String(a[key]));
  const known = new Set(list.map(keyOf));
  for (const article of keepRecords<Article>(page, 'post_id', 'Article page')) {
    if (known.has(keyOf(article))) continue;
    known.add(keyOf(article));
    list.push(article);
  }
}

function applyLike(article: Article | undefined, isLiked: boolean): void {
  if (!article) return;
  article.user_has_liked = isLiked;
  const count = typeof article.likes_count === 'number' ? article.likes_count : 0;
  article.likes_count = Math.max(0, count + (isLiked ? 1 : -1));
}

const articlesSlice = createSlice({
  name: 'articles',
  initialState: articlesInitialState,
  reducers: {
    appendUniqueArticles(state, action: PayloadAction<Article[]>) {
      appendUnique(state.articleList, action.payload, 'id');
    },
    updateAllArticles(state, action: PayloadAction<Article[]>) {
      state.articleList = keepRecords<Article>(action.payload, 'post_id', 'Article list');
    },
    updateArticleListPageNumber(state, action: PayloadAction<number>) {
      state.articeListPage = action.payload;
    },
    appendUniqueSavedArticles(state, action: PayloadAction<Article[]>) {
      appendUnique(state.savedArticleList, action.payload, 'post_id');
    },
    updateAllSavedArticles(state, action: PayloadAction<Article[]>) {
      state.savedArticleList = keepRecords<Article>(action.payload, 'post_id', 'Saved article list');
    },
    updateSavedArticleListPageNumber(state, action: PayloadAction<number>) {
      state.savedArticlePage = action.payload;
    },
    todaysArticleUpdated(state, action: PayloadAction<Article>) {
      state.todaysArticle = action.payload;
    },
    articleDetailsUpdated(state, action: PayloadAction<Article>) {
      state.articleDetails = action.payload;
    },
    updateArticleSaveStatus(state, action: PayloadAction<ArticleSaveStatus>) {
      const { articleId, isSaved, ...article } = action.payload;
      for (const listed of state.articleList) if (sameId(listed.post_id, articleId)) listed.user_has_saved = isSaved;

      const savedIndex = state.savedArticleList.findIndex((a) => sameId(a.post_id, articleId));
      if (isSaved) {
        if (savedIndex < 0) state.savedArticleList.push({ ...article, user_has_saved: true });
        else state.savedArticleList[savedIndex].user_has_saved = true;
      } else if (savedIndex >= 0) {
        state.savedArticleList.splice(savedIndex, 1);
      }

      if (sameId(state.todaysArticle?.post_id, articleId)) state.todaysArticle.user_has_saved = isSaved;
    },
    updateArticleLikeStatus(state, action: PayloadAction<ArticleLikeStatus>) {
      const { articleId, isLiked } = action.payload;
      applyLike(
        state.articleList.find((a) => a.post_id === articleId),
        isLiked,
      );
      applyLike(
        state.savedArticleList.find((a) => a.post_id === articleId),
        isLiked,
      );
      if (state.todaysArticle?.post_id === articleId) applyLike(state.todaysArticle, isLiked);
      if (state.articleDetails?.post_id === articleId) applyLike(state.articleDetails, isLiked);
    },
  },
  extraReducers: (builder) => {
    // Saved flags and lists are the signed-out account's; the next one loads its own.
    builder.addCase(loggedOut, () => articlesInitialState);
  },
});

export const {
  appendUniqueArticles,
  updateAllArticles,
  updateArticleListPageNumber,
  appendUniqueSavedArticles,
  updateAllSavedArticles,
  updateSavedArticleListPageNumber,
  todaysArticleUpdated,
  articleDetailsUpdated,
  updateArticleSaveStatus,
  updateArticleLikeStatus,
} = articlesSlice.actions;
export const articlesReducer = articlesSlice.reducer;

const EMPTY_LIST: Article[] = [];
const EMPTY_ARTICLE = Object.freeze({}) as Article;
const selectArticles = (state: { articles?: ArticlesState }) => state.articles ?? articlesInitialState;

export const selectArticleList = createSelector(selectArticles, (a) => a.articleList ?? EMPTY_LIST);
export const selectSavedArticleList = createSelector(selectArticles, (a) => a.savedArticleList ?? EMPTY_LIST);
export const selectCurrentPageArticleList = createSelector(selectArticles, (a) => a.articeListPage ?? 1);
export const selectCurrentPageSavedArticleList = createSelector(selectArticles, (a) => a.savedArticlePage ?? 1);
export const selectTodaysArticle = createSelector(selectArticles, (a) => a.todaysArticle ?? null);
export const selectArticleDetails = createSelector(selectArticles, (a) => a.articleDetails ?? EMPTY_ARTICLE);

// Read by no start-up screen: joins the store when the code that uses it loads.
joinStore('articles', articlesReducer);
