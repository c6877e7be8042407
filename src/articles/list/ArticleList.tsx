import { useCallback, type ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import { BANNER_ARTICLES_LIST, getHeight, strings } from '@/foundation';
import type { Article } from '@/state/api/types';
import { BannerWrapper } from '@/shell';
import { StyledText } from '@/ui';

import { ArticleListItem } from './ArticleListItem';
import { ArticleListSkeleton } from './ArticleListSkeleton';
import { footerKind } from './footer';

export interface ArticleListProps {
  articleList: Article[];
  ListHeaderComponent?: ReactElement | null;
  isFetching: boolean;
  page?: number;
  handleLoadMore: () => void;
  testID?: string;
}

/** Room below the last row, so it can be scrolled clear of the tab bar. */
const BOTTOM_SPACE = getHeight(120);

function Banners() {
  return <BannerWrapper screenName={BANNER_ARTICLES_LIST} position={1} handleClick={() => undefined} />;
}

function Footer({ isFetching, page }: { isFetching: boolean; page?: number }) {
  const kind = footerKind(isFetching, page);
  return (
    <View style={{ paddingBottom: BOTTOM_SPACE }}>
      {kind === 'skeleton' ? <ArticleListSkeleton /> : null}
      {kind === 'loadingMore' ? (
        <StyledText type="rm14" align="center" style={{ paddingVertical: getHeight(12) }} testID="article-loading-more">
          {strings.loadingMoreArticles}
        </StyledText>
      ) : null}
      {kind !== 'skeleton' ? <Banners /> : null}
    </View>
  );
}

const keyOf = (item: Article, index: number) => (item.post_id !== undefined ? String(item.post_id) : `row-${index}`);
const renderItem = ({ item }: { item: Article }) => <ArticleListItem item={item} />;

/** The virtualised article rows under the owner's head, with the loading, empty and banner footers. */
export function ArticleList({ articleList, ListHeaderComponent, isFetching, page = 1, handleLoadMore, testID = 'article-list' }: ArticleListProps) {
  const empty = useCallback(
    () =>
      isFetching ? null : (
        <StyledText type="rm16" align="center" style={{ paddingVertical: getHeight(30) }} testID="article-list-empty">
          {strings.noArticlesFound}
        </StyledText>
      ),
    [isFetching],
  );
  return (
    <FlatList
      testID={testID}
      data={articleList}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={empty}
      ListFooterComponent={<Footer isFetching={isFetching} page={page} />}
      onEndReached={handleLoadMore}
      onEndReachedThreshold={0.5}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={5}
      removeClippedSubviews
      showsVerticalScrollIndicator={false}
    />
  );
}
