import { View } from 'react-native';

import { getHeight } from '@/foundation';
import { getHumanReadableTime } from '@/state/formatters';
import { StyledText } from '@/ui';

import { ArticleLikeComment } from './ArticleLikeComment';
import { TagLine } from './TagLine';

/** "DD MMM YYYY", or nothing for a value that is no date text. */
function dateLine(value: unknown): string {
  const line = getHumanReadableTime(typeof value === 'string' ? value : undefined);
  return typeof line === 'string' ? line : '';
}

export interface ArticleMetaDataProps {
  title?: string;
  description?: string;
  updated_at?: string;
  readTime?: unknown;
  categoryList?: unknown;
  titleColor?: string;
  dateTitleColor?: string;
  categoryColor?: string;
}

/** Title, description, date, tags and read time of an article. */
export function ArticleMetaData({ title, description, updated_at, readTime, categoryList, titleColor, dateTitleColor, categoryColor }: ArticleMetaDataProps) {
  return (
    <View style={{ paddingVertical: getHeight(10), gap: getHeight(6) }} testID="article-meta">
      <StyledText type="rp22" color={titleColor} testID="article-meta-title">
        {title ?? ''}
      </StyledText>
      <StyledText type="rm16" color={titleColor}>
        {description ?? ''}
      </StyledText>
      <StyledText type="rm12" color={dateTitleColor} testID="article-meta-date">
        {dateLine(updated_at)}
      </StyledText>
      <TagLine tags={categoryList} color={categoryColor} />
      <ArticleLikeComment readTime={readTime} />
    </View>
  );
}
