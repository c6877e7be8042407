import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Slider from '@react-native-community/slider';

import { colors, moderateScale, screenWidth, styles } from '@/foundation';

import { PauseIcon, SoundIcon } from '../icons';
import { useInlineTrackPlayer, type InlineTrackPlayerOptions } from './useInlineTrackPlayer';
import { sliderRange } from '../sliderRange';

export interface TrackPlayerProps extends InlineTrackPlayerOptions {
  containerStyle?: StyleProp<ViewStyle>;
}

function InlinePlayerRow({ trackURL, id, isPlay, isLoop, containerStyle, sliderWidth, withEndBox }: TrackPlayerProps & { sliderWidth: number; withEndBox: boolean }) {
  const player = useInlineTrackPlayer({ trackURL, id, isPlay, isLoop });
  return (
    <View style={[styles.rowSpaceBetween, styles.mv15, { columnGap: moderateScale(10) }, containerStyle]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={player.showPause ? 'pause' : 'play'}
        testID="track-player-toggle"
        onPress={player.toggle}
      >
        {player.showPause ? <PauseIcon /> : <SoundIcon />}
      </TouchableOpacity>
      <Slider
        testID="track-player-slider"
        style={{ width: sliderWidth }}
        {...sliderRange(player.duration, player.position)}
        minimumTrackTintColor={colors.primary_10}
        thumbTintColor={colors.primary_10}
        maximumTrackTintColor={colors.primary_50}
        onValueChange={player.seek}
      />
      {withEndBox ? <View style={[styles.pv5, styles.ph15, { borderRadius: moderateScale(40) }]} /> : null}
    </View>
  );
}

/** Inline player of one remote audio file inside a card. */
export function TrackPlayerComponent(props: TrackPlayerProps) {
  return <InlinePlayerRow {...props} sliderWidth={screenWidth / 1.55} withEndBox />;
}

/** The narrow variant: a quarter-screen slider and no box after it. */
export function SmallTrackPlayer(props: TrackPlayerProps) {
  return <InlinePlayerRow {...props} sliderWidth={screenWidth / 4} withEndBox={false} />;
}
