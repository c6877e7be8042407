import { useEffect, useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { colors } from '@/foundation/colors';
import { getHeight, moderateScale, screenWidth } from '@/foundation/scaling';
import { strings } from '@/foundation/strings';
import { StyledText } from '@/ui/StyledText/StyledText';
import type { IntroSlideData } from './introSlides';

interface Props {
  slide: IntroSlideData;
  index: number;
  active: boolean;
  isLast: boolean;
}

/** One intro slide: a muted video that plays only while its slide is shown, and its line of text. */
export function IntroSlide({ slide, index, active, isLast }: Props) {
  const player = useVideoPlayer(slide.video, (p) => {
    p.muted = true;
    p.loop = false;
    // The intro never takes the audio away from whatever else is playing.
    p.audioMixingMode = 'mixWithOthers';
  });
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status, error }) => {
      if (status === 'readyToPlay') setLoaded(true);
      if (status === 'error') console.log('Intro video failed to load', index, error?.message);
    });
    return () => subscription.remove();
  }, [player, index]);

  // Pausing keeps the position, so coming back resumes where it stopped.
  // A video that has not loaded is never asked to play: it is hidden under
  // its cover anyway, and a browser rejects playing a source it cannot load.
  useEffect(() => {
    if (active && loaded) player.play();
    else player.pause();
  }, [active, loaded, player]);

  return (
    <View style={styles.slide} testID={`intro-slide-${index}`}>
      <View style={styles.videoArea}>
        <VideoView player={player as ComponentProps<typeof VideoView>['player']} style={[styles.video, !loaded && styles.hidden]} contentFit="contain" nativeControls={false} />
        {loaded ? null : <View style={styles.cover} />}
      </View>
      <StyledText type="mm14" align="center" style={styles.title}>
        {slide.title}
      </StyledText>
      {isLast ? (
        <StyledText type="bp18" align="center">
          {strings.andALotMore}
        </StyledText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { width: screenWidth },
  videoArea: { width: screenWidth, height: getHeight(560) },
  video: { width: '100%', height: '100%' },
  hidden: { opacity: 0 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: colors.neutral_white },
  title: { marginHorizontal: moderateScale(25), marginTop: getHeight(10) },
});
