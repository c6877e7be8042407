import { Image, View } from 'react-native';
import Slider from '@react-native-community/slider';

import images from '@/assets/images';
import { colors, moderateScale, screenWidth } from '@/foundation';
import { CONTENT_BASE_URL } from '@/foundation/endpoints';
import type { RootStackScreenProps } from '@/foundation/navigationTypes';
import { ABackArrowWithText, AContainer, ASafeAreaView, StyledText, VideoPlayerControl } from '@/ui';

import { usePodcastPlayer } from '../detail/usePodcastPlayer';
import { SampleMediaBody, ShareAndMoreButtons } from './DemoParts';
import { sliderRange } from '@/ui/sliderRange';

export const SAMPLE_AUDIO = `${CONTENT_BASE_URL}/mantras/sample_audio.wav`;

/** Minutes unpadded, seconds to two digits: "0:07", "12:30". */
export function audioClock(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const s = whole % 60;
  return `${Math.floor(whole / 60)}:${s < 10 ? `0${s}` : s}`;
}

/** A sample audio post on the app-wide audio player; it stops at the track's reported end. */
export function AudioPostScreen(_props: RootStackScreenProps<'AudioPostScreen'>) {
  const audio = usePodcastPlayer({ url: SAMPLE_AUDIO }, { endAtDuration: true });
  return (
    <ASafeAreaView>
      <View style={{ height: moderateScale(314), width: screenWidth, backgroundColor: colors.primary_40 }} testID="audio-post-player">
        <AContainer>
          <ABackArrowWithText rightElement={<ShareAndMoreButtons dotsColor={colors.secondary_50} />} />
        </AContainer>
        <Image source={images.audioPlayerImg} style={{ position: 'absolute', width: 200, height: 200, top: 57, left: 95 }} />
        <View style={{ position: 'absolute', top: moderateScale(133), left: moderateScale(173) }} testID="podcast-toggle">
          <VideoPlayerControl paused={!audio.playing} togglePausePlay={audio.togglePlay} />
        </View>
        <StyledText type="rm12" style={{ position: 'absolute', left: moderateScale(13), bottom: 28 }} testID="audio-clock">
          {`${audioClock(audio.position)}/${audioClock(audio.maximum)}`}
        </StyledText>
        <Slider
          testID="podcast-slider"
          style={{ position: 'absolute', bottom: 0, width: screenWidth, height: 24 }}
          {...sliderRange(audio.maximum, audio.position)}
          onValueChange={audio.seek}
        />
      </View>
      <SampleMediaBody />
    </ASafeAreaView>
  );
}
