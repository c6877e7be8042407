import { View } from 'react-native';
import Slider from '@react-native-community/slider';

import { colors, moderateScale } from '@/foundation';

import { StyledText } from '../StyledText/StyledText';
import { formatVideoTime } from './videoTime';
import { sliderRange } from '../sliderRange';

export interface VideoProgressBarProps {
  currentTime?: number;
  duration?: number;
  onSeek?: (seconds: number) => void;
}

/** Elapsed and total time over a seek slider that moves the video while the finger moves. */
export function VideoProgressBar({ currentTime = 0, duration = 0, onSeek }: VideoProgressBarProps) {
  return (
    <View>
      <View style={{ flexDirection: 'row', marginLeft: moderateScale(12) }}>
        <StyledText type="rm12" color={colors.neutral_white}>{`${formatVideoTime(currentTime)}/`}</StyledText>
        <StyledText type="rm12" color={colors.lightGray}>
          {formatVideoTime(duration)}
        </StyledText>
      </View>
      <Slider
        testID="video-progress-slider"
        style={{ backgroundColor: colors.transparent }}
        {...sliderRange(duration, currentTime)}
        thumbTintColor={colors.randomR8}
        minimumTrackTintColor={colors.randomR8}
        onValueChange={(value) => onSeek?.(value)}
      />
    </View>
  );
}
