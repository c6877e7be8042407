import { useCallback, useEffect, useMemo, useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { StackNav, strings } from '@/foundation';
import type { RootStackScreenProps } from '@/foundation/navigationTypes';
import { useGetArticlesListQuery, useGetArticleTagsQuery, useGetTodaysReadArticleQuery } from '@/state/api/articlesApi';
import type { ArticlePage, ArticleTag } from '@/state/api/types';
import {
  appendUniqueArticles,
  selectArticleList,
  selectCurrentPageArticleList,
  selectTodaysArticle,
  todaysArticleUpdated,
  updateAllArticles,
  updateArticleListPageNumber,
} from '@/state/slices/articles';
import { ABackArrowWithText, AContainer, ASafeAreaView } from '@/ui';

import { BlackSaveIcon } from '../icons';
import { ArticleList } from '../list/ArticleList';
import { usePagedAnswers } from '../list/usePagedAnswers';
import { ArticleScreenHeroSection } from './HeroSection';
import { SelectCategory } from './SelectCategory';

const NO_TAGS: ArticleTag[] = [];

/** The selection after a tap on a chip: a selected tag leaves it, another joins at the end. */
export function toggledTags(selected: ArticleTag['id'][], id: ArticleTag['id']): ArticleTag['id'][] {
  return selected.includes(id) ? selected.filter((t) => t !== id) : [...selected, id];
}

/** The articles home: today's article and the tag filter above the paged list of the selected tags. */
export function ArticleScreen({ navigation }: RootStackScreenProps<'ArticleScreen'>) {
  const dispatch = useDispatch();
  const [selectedTags, setSelectedTags] = useState<ArticleTag['id'][]>([]);
  const todaysArticle = useSelector(selectTodaysArticle);
  const articleList = useSelector(selectArticleList);
  const page = useSelector(selectCurrentPageArticleList);

  const todaysRead = useGetTodaysReadArticleQuery(undefined);
  const tags = useGetArticleTagsQuery(undefined);
  const list = useGetArticlesListQuery({ page, tag_ids: selectedTags.join(','), search: '' });

  const firstOfToday = todaysRead.currentData?.body?.[0];
  useEffect(() => {
    if (firstOfToday) dispatch(todaysArticleUpdated(firstOfToday));
  }, [dispatch, firstOfToday]);

  const { atEnd } = usePagedAnswers(
    list,
    page,
    (answer: ArticlePage) => {
      if (Array.isArray(answer.results) && answer.results.length > 0) dispatch(appendUniqueArticles(answer.results));
    },
    // A failed further page is asked for again by the next load-more.
    (failed) => dispatch(updateArticleListPageNumber(failed - 1)),
  );

  useEffect(
    () => () => {
      dispatch(updateArticleListPageNumber(1));
      dispatch(updateAllArticles([]));
    },
    [dispatch],
  );

  const handleTagPress = useCallback(
    (id: ArticleTag['id']) => {
      setSelectedTags((current) => toggledTags(current, id));
      // A new selection pages from its own start, whatever the last one reached.
      dispatch(updateArticleListPageNumber(1));
      dispatch(updateAllArticles([]));
    },
    [dispatch],
  );

  const handleLoadMore = useCallback(() => {
    if (list.isFetching || atEnd) return;
    dispatch(updateArticleListPageNumber(page + 1));
  }, [atEnd, dispatch, list.isFetching, page]);

  const hasToday = (todaysRead.currentData?.body?.length ?? 0) > 0 && todaysArticle !== null;
  const head = useMemo(
    () => (
      <>
        {hasToday && todaysArticle ? (
          <>
            <ArticleScreenHeroSection articleData={todaysArticle} isFetching={list.isFetching} />
            <SelectCategory tagsList={tags.currentData?.body ?? NO_TAGS} selectedCategoryIds={selectedTags} handleTagPress={handleTagPress} isFetching={list.isFetching} />
          </>
        ) : null}
      </>
    ),
    [handleTagPress, hasToday, list.isFetching, selectedTags, tags.currentData, todaysArticle],
  );

  return (
    <ASafeAreaView>
      <AContainer>
        <ABackArrowWithText
          title={strings.cosmicColumns}
          rightElement={
            <TouchableOpacity
              onPress={() => navigation.navigate(StackNav.ArticleSavedScreen)}
              testID="open-saved-articles"
              accessibilityRole="button"
              accessibilityLabel={strings.savedArticles}
              hitSlop={8}
            >
              <BlackSaveIcon />
            </TouchableOpacity>
          }
        />
      </AContainer>
      <ArticleList articleList={articleList} ListHeaderComponent={head} isFetching={list.isFetching} page={page} handleLoadMore={handleLoadMore} testID="article-home-list" />
    </ASafeAreaView>
  );
}
