import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { colors, getHeight, strings } from '@/foundation';
import type { RootStackScreenProps } from '@/foundation/navigationTypes';
import { useLazyGetArticleDetailsQuery } from '@/state/api/articlesApi';
import { logDiagnostic } from '@/state/services/log';
import { articleDetailsUpdated, selectArticleDetails } from '@/state/slices/articles';
import { ABackArrowWithText, AContainer, ALoaderAnimation, ASafeAreaView, StyledText } from '@/ui';

import { ArticleMetaData } from '../list/ArticleMetaData';
import { ArticleAudioHeader } from './ArticleAudioHeader';
import { ArticleDetailBody } from './ArticleDetailBody';
import { ArticleImageHeader } from './ArticleImageHeader';
import { ArticleVideoHeader } from './ArticleVideoHeader';
import { headerChoice } from './headerChoice';

/** The id the route names, as text; null when it names none usable. */
export function articleIdOf(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim().length > 0) return value.trim();
  return null;
}

/**
 * Detail requests are numbered across every open article page: only the
 * answer to the latest one is stored, so a slow answer for an article left
 * behind never replaces the one on screen.
 */
let latestRequest = 0;

/** One article in full: its media header(s), metadata and Markdown body, fetched on every opening. */
export function ArticleDetailScreen({ route }: RootStackScreenProps<'ArticleDetailScreen'>) {
  const articleId = articleIdOf(route.params?.articleId);
  const dispatch = useDispatch();
  const stored = useSelector(selectArticleDetails);
  const [trigger, { isFetching }] = useLazyGetArticleDetailsQuery();
  const [failedFor, setFailedFor] = useState<string | null>(null);

  useEffect(() => {
    if (articleId === null) return;
    latestRequest += 1;
    const ticket = latestRequest;
    trigger(articleId)
      .then((result) => {
        if (ticket !== latestRequest) return;
        const body = result.data?.body;
        if (body) dispatch(articleDetailsUpdated({ ...body, post_id: articleId }));
        else setFailedFor(articleId);
      })
      .catch((error) => logDiagnostic('Loading the article failed', error));
  }, [articleId, dispatch, trigger]);

  const shown = articleId !== null && !isFetching && String(stored.post_id) === articleId;
  if (articleId === null || (!isFetching && failedFor === articleId && !shown)) {
    return (
      <ASafeAreaView>
        <AContainer>
          <ABackArrowWithText />
          <View style={{ paddingVertical: getHeight(40) }} testID="article-detail-empty">
            <StyledText type="rm16" align="center">
              {strings.noArticlesFound}
            </StyledText>
          </View>
        </AContainer>
      </ASafeAreaView>
    );
  }
  if (!shown) return <ALoaderAnimation isFullScreen loadingText={strings.loadingArticleDetails} />;

  const headers = headerChoice(stored);
  return (
    <ASafeAreaView>
      <ScrollView showsVerticalScrollIndicator={false} testID="article-detail">
        {headers.video ? <ArticleVideoHeader video_url={String(stored.video_url)} articleData={stored} /> : null}
        {headers.podcast ? <ArticleAudioHeader articleData={stored} /> : null}
        {headers.image ? <ArticleImageHeader articleData={stored} /> : null}
        <AContainer>
          <ArticleMetaData
            title={stored.title}
            description={stored.description}
            updated_at={stored.updated_at}
            categoryList={stored.tags}
            readTime={stored.time_to_read}
            dateTitleColor={colors.neutral_60}
          />
          <ArticleDetailBody body={stored.md_data} />
        </AContainer>
      </ScrollView>
    </ASafeAreaView>
  );
}
