import { Image, Pressable, View } from 'react-native';

import { colors, getHeight, screenWidth, StackNav } from '@/foundation';
import type { Article } from '@/state/api/types';
import { useNavigate } from '@/shell';
import { AContainer, SkeletonBlock } from '@/ui';

import { ArticleMetaData } from '../list/ArticleMetaData';

export function HeroSectionSkeleton() {
  return (
    <View testID="hero-skeleton">
      <SkeletonBlock height={270} borderRadius={0} />
    </View>
  );
}

/** Today's article: its picture across the screen over its metadata; a tap opens it. */
export function ArticleScreenHeroSection({ articleData, isFetching }: { articleData: Article; isFetching: boolean }) {
  const navigate = useNavigate();
  if (isFetching) return <HeroSectionSkeleton />;
  const picture = typeof articleData.image_url === 'string' ? articleData.image_url : '';
  return (
    <Pressable onPress={() => navigate(StackNav.ArticleDetailScreen, { articleId: articleData.post_id })} testID="article-hero" accessibilityRole="button">
      <View style={{ width: screenWidth, height: getHeight(280), backgroundColor: colors.neutral_60 }}>
        {picture ? <Image source={{ uri: picture }} style={{ width: screenWidth, height: getHeight(280) }} resizeMode="cover" /> : null}
      </View>
      <AContainer>
        <ArticleMetaData
          title={articleData.title}
          description={articleData.description}
          updated_at={articleData.updated_at}
          readTime={articleData.time_to_read}
          categoryList={articleData.tags}
          dateTitleColor={colors.neutral_60}
        />
      </AContainer>
    </Pressable>
  );
}
