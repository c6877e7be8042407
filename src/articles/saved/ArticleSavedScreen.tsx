import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { strings } from '@/foundation';
import type { RootStackScreenProps } from '@/foundation/navigationTypes';
import { useGetSavedArticlesQuery } from '@/state/api/articlesApi';
import type { ArticlePage } from '@/state/api/types';
import {
  appendUniqueSavedArticles,
  selectCurrentPageSavedArticleList,
  selectSavedArticleList,
  updateSavedArticleListPageNumber,
} from '@/state/slices/articles';
import { ABackArrowWithText, AContainer, ALoaderAnimation, ASafeAreaView } from '@/ui';

import { ArticleList } from '../list/ArticleList';
import { usePagedAnswers } from '../list/usePagedAnswers';

/** The saved articles, page by page; rows keep their save toggle. */
export function ArticleSavedScreen(_props: RootStackScreenProps<'ArticleSavedScreen'>) {
  const dispatch = useDispatch();
  const savedList = useSelector(selectSavedArticleList);
  const page = useSelector(selectCurrentPageSavedArticleList);
  const saved = useGetSavedArticlesQuery({ page });

  const { atEnd } = usePagedAnswers(
    saved,
    page,
    (answer: ArticlePage) => {
      if (Array.isArray(answer.results) && answer.results.length > 0) dispatch(appendUniqueSavedArticles(answer.results));
    },
    // A failed further page is asked for again by the next load-more.
    (failed) => dispatch(updateSavedArticleListPageNumber(failed - 1)),
  );

  const handleLoadMore = useCallback(() => {
    if (saved.isFetching || atEnd) return;
    dispatch(updateSavedArticleListPageNumber(page + 1));
  }, [atEnd, dispatch, page, saved.isFetching]);

  const head = useMemo(
    () => (
      <AContainer>
        <ABackArrowWithText title={strings.savedArticles} />
      </AContainer>
    ),
    [],
  );

  if (saved.isFetching && page === 1) {
    return <ALoaderAnimation isFullScreen loadingText={strings.loadingSavedArticles} />;
  }
  return (
    <ASafeAreaView>
      <ArticleList articleList={savedList} ListHeaderComponent={head} isFetching={saved.isFetching} handleLoadMore={handleLoadMore} testID="saved-article-list" />
    </ASafeAreaView>
  );
}
