import { ImageBackground, View } from 'react-native';
import Slider from '@react-native-community/slider';

import { colors, moderateScale } from '@/foundation';
import type { Article } from '@/state/api/types';
import { isSafeAddress } from '@/state/services/safeAddress';
import { VideoPlayerControl } from '@/ui';

import { articlePicture, PictureHeaderBar } from './ArticleImageHeader';
import { usePodcastPlayer } from './usePodcastPlayer';
import { sliderRange } from '@/ui/sliderRange';

const HEIGHT = moderateScale(280);

/** The article's picture with a play/pause button and a seek slider for its podcast. */
export function ArticleAudioHeader({ articleData }: { articleData: Article }) {
  // The server's addresses go to the player only if they are web addresses.
  const address = isSafeAddress(articleData.podcast_url) ? articleData.podcast_url : '';
  const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);
  const picture = articlePicture(articleData)?.uri;
  // What the lock screen and the media notification show while it plays.
  const podcast = usePodcastPlayer({ url: address, title: text(articleData.title), artist: text(articleData.author), artwork: isSafeAddress(picture) ? picture : undefined });
  return (
    <ImageBackground source={articlePicture(articleData)} style={{ width: '100%', height: HEIGHT, backgroundColor: colors.neutral_40 }} resizeMode="cover" testID="article-audio-header">
      <PictureHeaderBar />
      <View style={{ position: 'absolute', top: moderateScale(130), left: moderateScale(180) }}>
        <View testID="podcast-toggle">
          <VideoPlayerControl paused={!podcast.playing} togglePausePlay={podcast.togglePlay} />
        </View>
      </View>
      <Slider
        testID="podcast-slider"
        style={{ position: 'absolute', top: moderateScale(270), width: moderateScale(390), maxWidth: '100%', height: 24 }}
        {...sliderRange(podcast.maximum, podcast.position)}
        onValueChange={podcast.seek}
        minimumTrackTintColor={colors.primary_40}
        maximumTrackTintColor={colors.neutral_white}
        thumbTintColor={colors.primary_40}
      />
    </ImageBackground>
  );
}
