import { Image, Pressable, TouchableOpacity, View } from 'react-native';
import Slider from '@react-native-community/slider';

import { colors, getHeight, moderateScale, screenWidth, StackNav } from '@/foundation';
import type { Article } from '@/state/api/types';
import { getHumanReadableTime } from '@/state/formatters';
import { useNavigate } from '@/shell';
import { HorizontalDivider, PlayIcon, SoundIcon, StyledText } from '@/ui';

import { ArticleLikeComment } from './ArticleLikeComment';
import { SaveToggle } from './SaveToggle';
import { TagLine } from './TagLine';

const PICTURE = moderateScale(96);
const hasAddress = (value: unknown) => typeof value === 'string' && value.trim().length > 0;
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** Title, description, save toggle and by-line beside a row's picture. */
export function ArticleRightSection({ item }: { item: Article }) {
  return (
    <View style={{ flex: 1, marginLeft: moderateScale(10), justifyContent: 'space-between' }}>
      <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: moderateScale(8) }}>
        <View style={{ flex: 1 }}>
          <StyledText type="rm16" numberOfLines={1} ellipsizeMode="tail" testID="article-row-title">
            {text(item.title)}
          </StyledText>
          <StyledText type="rm14" numberOfLines={1} ellipsizeMode="tail" color={colors.neutral_40}>
            {text(item.description)}
          </StyledText>
        </View>
        <SaveToggle item={item} />
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: moderateScale(6) }}>
        <StyledText type="rm12" numberOfLines={1} style={{ flexShrink: 1 }}>
          {text(item.author)}
        </StyledText>
        <View style={{ width: 4, height: 4, borderRadius: 2, backgroundColor: colors.neutral_40 }} />
        <StyledText type="rm12">{text(getHumanReadableTime(item.updated_at))}</StyledText>
      </View>
    </View>
  );
}

/** A podcast line that is only drawn: its slider and speed pill play nothing. */
function PodcastLine() {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: moderateScale(6), marginTop: getHeight(8) }} testID="article-podcast-line">
      <SoundIcon width={24} height={24} />
      <Slider style={{ width: screenWidth / 1.4, height: 24 }} minimumValue={0} maximumValue={1} value={0} testID="article-podcast-slider" />
      <TouchableOpacity
        onPress={() => undefined}
        style={{ borderRadius: 10, borderWidth: 1, borderColor: colors.neutral_60, paddingHorizontal: 6, paddingVertical: 2 }}
        testID="article-podcast-speed"
      >
        <StyledText type="mm10">1 x</StyledText>
      </TouchableOpacity>
    </View>
  );
}

/** One article row; a tap outside its controls opens the article. */
export function ArticleListItem({ item }: { item: Article }) {
  const navigate = useNavigate();
  return (
    <View>
      <Pressable
        onPress={() => navigate(StackNav.ArticleDetailScreen, { articleId: item.post_id })}
        style={{ paddingHorizontal: moderateScale(13), paddingVertical: getHeight(12) }}
        testID="article-row"
        accessibilityRole="button"
      >
        <View style={{ flexDirection: 'row' }}>
          <View style={{ width: PICTURE, height: PICTURE, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.neutral_60 }}>
            {hasAddress(item.image_url) ? (
              <Image source={{ uri: String(item.image_url) }} style={{ width: PICTURE, height: PICTURE }} resizeMode="cover" />
            ) : null}
            {hasAddress(item.video_url) ? (
              <TouchableOpacity
                onPress={() => undefined}
                style={{ position: 'absolute', top: PICTURE / 2 - 16, left: PICTURE / 2 - 16, width: 32, height: 32, borderRadius: 16, backgroundColor: 'rgba(255,255,255,0.8)', alignItems: 'center', justifyContent: 'center' }}
                testID="article-play-badge"
              >
                <PlayIcon width={18} height={18} />
              </TouchableOpacity>
            ) : null}
          </View>
          <ArticleRightSection item={item} />
        </View>
        {hasAddress(item.podcast_url) ? <PodcastLine /> : null}
        <View style={{ marginTop: getHeight(8) }}>
          <TagLine tags={item.tags} />
        </View>
        <ArticleLikeComment readTime={item.time_to_read} />
      </Pressable>
      <HorizontalDivider />
    </View>
  );
}
