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
import { number, string, union } from 'valibot';

import { pathSegment } from './baseQuery';
import { decoder, envelope, flag, maybe, num, record, recordsOf, shape, text, textOrNumber, texts } from './decode';
import { rootApi } from './rootApi';
import type { ApiEnvelope, Article, ArticleBanner, ArticlePage, ArticleListRequest, ArticleTag } from './types';

type ArticleId = string | number;

const articleFields = {
  id: textOrNumber,
  title: text,
  description: text,
  image_url: text,
  video_url: text,
  podcast_url: text,
  time_to_read: num,
  tags: texts,
  likes_count: num,
  user_has_liked: flag,
  user_has_saved: flag,
  author: text,
  updated_at: text,
  md_data: text,
};

const articleList = (label: string) => maybe(recordsOf('post_id', articleFields, { label }), []);

/** A page of a list: its records checked, and a missing `next` read as the last page. */
const articlePage: (answer: unknown) => ArticlePage = decoder(
  maybe(
    shape({
      results: articleList('Article page'),
      next: maybe(union([string(), number()]), null),
    }),
    { results: [], next: null },
  ),
);

const articlesBody = decoder(envelope(articleList('Articles')));

/** The page names the record by the id it asked for, so the body need not carry one. */
const articleDetails = decoder(envelope(record({ post_id: textOrNumber, ...articleFields })));

/** Tags without an id or a name are dropped. */
const articleTags = decoder(envelope(maybe(recordsOf('id', { name: string() }, { label: 'Article tags' }), [])));

const articleBanners = decoder(envelope(maybe(recordsOf('id', { banner_title: text, banner_image_url: text }), [])));

const plainAnswer = decoder(envelope());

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
      transformResponse: articleDetails,
    }),
    getArticleTags: build.query<ApiEnvelope<ArticleTag[]>, unknown>({
      query: () => ({ url: GET_ARTICELS_TAGS }),
      transformResponse: articleTags,
    }),
    saveArticle: build.mutation<ApiEnvelope, ArticleId>({
      query: (id) => ({ url: `${SAVE_ARTICLE}/${pathSegment(id)}/`, method: 'POST' }),
      transformResponse: plainAnswer,
      invalidatesTags: ['saved_articles'],
    }),
    unSaveArticle: build.mutation<ApiEnvelope, ArticleId>({
      query: (id) => ({ url: `${UNSAVE_ARTICLE}/${pathSegment(id)}/`, method: 'DELETE' }),
      transformResponse: plainAnswer,
      invalidatesTags: ['saved_articles'],
    }),
    likeArticle: build.mutation<ApiEnvelope, ArticleId>({
      query: (id) => ({ url: `${LIKE_ARTICLE}/${pathSegment(id)}/`, method: 'POST' }),
      transformResponse: plainAnswer,
    }),
    unLikeArticle: build.mutation<ApiEnvelope, ArticleId>({
      query: (id) => ({ url: `${UNLIKE_ARTICLE}/${pathSegment(id)}/`, method: 'DELETE' }),
      transformResponse: plainAnswer,
    }),
    getSavedArticles: build.query<ArticlePage, { page?: number } | '' | void>({
      // The page asked for is sent, so the later pages of the saved list can be read.
      query: (arg) => ({ url: GET_SAVED_ARTICLES, params: { page: typeof arg === 'object' && arg ? arg.page : undefined } }),
      transformResponse: articlePage,
      providesTags: ['saved_articles'],
    }),
    getArticleBanner: build.query<ApiEnvelope<ArticleBanner[]>, string>({
      query: (location) => ({ url: GET_ARTICLE_BANNER_DETAILS, params: { banner_location: location } }),
      transformResponse: articleBanners,
    }),
    unSaveArticleSavedScreen: build.mutation<ApiEnvelope, ArticleId>({
      query: (id) => ({ url: `${UNSAVE_ARTICLE}/${pathSegment(id)}/`, method: 'DELETE' }),
      transformResponse: plainAnswer,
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
