import {
  GET_ARTICELS_LIST,
  GET_ARTICELS_TAGS,
  GET_ARTICLE_BANNER_DETAILS,
  GET_ARTICLE_DETAIL,
  GET_SAVED_ARTICLES,
  GET_TODAYS_ARTICLE,
  LIKE_ARTICLE,
  SAVE_ARTICLE,
  UNLIKE_ARTICLE,
  UNSAVE_ARTICLE,
} from '@/foundation/endpoints';
import { isRecord, keepRecords } from '../slices/serverRecords';
import { pathSegment } from './baseQuery';
import { rootApi } from './rootApi';
import type { ApiEnvelope, Article, ArticleBanner, ArticleListRequest, ArticlePage, ArticleTag } from './types';

type ArticleId = string | number;

const envelopeOf = (raw: unknown): ApiEnvelope<unknown> => (isRecord(raw) ? (raw as ApiEnvelope<unknown>) : {});

/** A page of a list: its records checked, and a missing `next` read as the last page. */
function articlePage(raw: unknown): ArticlePage {
  const answer = isRecord(raw) ? raw : {};
  const next = answer.next;
  return {
    ...answer,
    results: keepRecords<Article>(answer.results, 'post_id', 'Article page'),
    next: typeof next === 'string' || typeof next === 'number' ? next : null,
  };
}

const articlesBody = (raw: unknown): ApiEnvelope<Article[]> => {
  const answer = envelopeOf(raw);
  return { ...answer, body: keepRecords<Article>(answer.body, 'post_id', 'Articles') };
};

/** The article reader. Article ids are path segments. */
export const articles = rootApi.injectEndpoints({
  endpoints: (build) => ({
    getTodaysReadArticle: build.query<ApiEnvelope<Article[]>, unknown>({
      query: () => ({ url: GET_TODAYS_ARTICLE }),
      transformResponse: articlesBody,
    }),
    getArticlesList: build.query<ArticlePage, ArticleListRequest>({
      // Empty texts are sent as they are (the list asks for `search=`).
      query: ({ page, tag_ids, search }) => ({ url: GET_ARTICELS_LIST, params: { page, tag_ids, search } }),
      transformResponse: articlePage,
      providesTags: ['articles_list'],
    }),
    getArticleDetails: build.query<ApiEnvelope<Article>, ArticleId>({
      query: (id) => ({ url: `${GET_ARTICLE_DETAIL}/${pathSegment(id)}` }),
      // The page names the record by the id it asked for, so the body need not carry one.
      transformResponse: (raw: unknown) => {
        const answer = envelopeOf(raw);
        return { ...answer, body: isRecord(answer.body) ? (answer.body as Article) : undefined };
      },
    }),
    getArticleTags: build.query<ApiEnvelope<ArticleTag[]>, unknown>({
      query: () => ({ url: GET_ARTICELS_TAGS }),
      transformResponse: (raw: unknown) => {
        const answer = envelopeOf(raw);
        const tags = keepRecords<ArticleTag>(answer.body, 'id', 'Article tags').filter((t) => typeof t.name === 'string');
        return { ...answer, body: tags };
      },
    }),
    saveArticle: build.mutation<ApiEnvelope, ArticleId>({
      query: (id) => ({ url: `${SAVE_ARTICLE}/${pathSegment(id)}/`, method: 'POST' }),
      invalidatesTags: ['saved_articles'],
    }),
    unSaveArticle: build.mutation<ApiEnvelope, ArticleId>({
      query: (id) => ({ url: `${UNSAVE_ARTICLE}/${pathSegment(id)}/`, method: 'DELETE' }),
      invalidatesTags: ['saved_articles'],
    }),
    likeArticle: build.mutation<ApiEnvelope, ArticleId>({
      query: (id) => ({ url: `${LIKE_ARTICLE}/${pathSegment(id)}/`, method: 'POST' }),
    }),
    unLikeArticle: build.mutation<ApiEnvelope, ArticleId>({
      query: (id) => ({ url: `${UNLIKE_ARTICLE}/${pathSegment(id)}/`, method: 'DELETE' }),
    }),
    getSavedArticles: build.query<ArticlePage, { page?: number } | '' | void>({
      // The page asked for is sent, so the later pages of the saved list can be read.
      query: (arg) => ({ url: GET_SAVED_ARTICLES, params: { page: typeof arg === 'object' && arg ? arg.page : undefined } }),
      transformResponse: articlePage,
      providesTags: ['saved_articles'],
    }),
    getArticleBanner: build.query<ApiEnvelope<ArticleBanner[]>, string>({
      query: (location) => ({ url: GET_ARTICLE_BANNER_DETAILS, params: { banner_location: location } }),
    }),
    unSaveArticleSavedScreen: build.mutation<ApiEnvelope, ArticleId>({
      query: (id) => ({ url: `${UNSAVE_ARTICLE}/${pathSegment(id)}/`, method: 'DELETE' }),
      invalidatesTags: ['articles_list'],
    }),
  }),
});

/** Marks the given tags stale, as a mutation would. */
export const articleBlogsInvalidateTags = rootApi.util.invalidateTags;

export const {
  useGetTodaysReadArticleQuery,
  useGetArticlesListQuery,
  useGetArticleDetailsQuery,
  useLazyGetArticleDetailsQuery,
  useGetArticleTagsQuery,
  useSaveArticleMutation,
  useUnSaveArticleMutation,
  useLikeArticleMutation,
  useUnLikeArticleMutation,
  useGetSavedArticlesQuery,
  useGetArticleBannerQuery,
  useUnSaveArticleSavedScreenMutation,
} = articles;
