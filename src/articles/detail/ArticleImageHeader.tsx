import { ImageBackground, TouchableOpacity, View } from 'react-native';

import { colors, moderateScale, StackNav } from '@/foundation';
import type { Article } from '@/state/api/types';
import { useNavigate } from '@/shell';
import { ABackArrowWithText, AContainer } from '@/ui';

import { WhiteSaveIcon } from '../icons';

const HEIGHT = moderateScale(280);

/** The header bar over the picture: back, and the bookmark that opens the saved articles. */
export function PictureHeaderBar() {
  const navigate = useNavigate();
  return (
    <AContainer>
      <ABackArrowWithText
        darkArrow={false}
        rightElement={
          <TouchableOpacity onPress={() => navigate(StackNav.ArticleSavedScreen)} testID="header-open-saved" accessibilityRole="button" hitSlop={8}>
            <WhiteSaveIcon />
          </TouchableOpacity>
        }
      />
    </AContainer>
  );
}

export function articlePicture(article: Article) {
  return typeof article.image_url === 'string' && article.image_url ? { uri: article.image_url } : undefined;
}

/** The article's picture across the top of the page. */
export function ArticleImageHeader({ articleData }: { articleData: Article }) {
  return (
    <ImageBackground source={articlePicture(articleData)} style={{ width: '100%', height: HEIGHT, backgroundColor: colors.neutral_40 }} resizeMode="cover" testID="article-image-header">
      <View>
        <PictureHeaderBar />
      </View>
    </ImageBackground>
  );
}
