import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { getHeight, moderateScale, strings } from '@/foundation';

import { StyledText } from '../StyledText/StyledText';
import { animationAssets } from './animationAssets';
import { LogoPlayer } from './logoPlayer';

/** How long a loader waits before it apologises. */
export const TAKING_MORE_TIME_MS = 7000;

export interface ALoaderAnimationProps {
  loadingText?: string;
  isFullScreen?: boolean;
  showTakingMoreTime?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The looping logo with a line under it, which turns into an apology when loading drags on. */
export function ALoaderAnimation({ loadingText = '', isFullScreen = false, showTakingMoreTime = true, style, containerStyle }: ALoaderAnimationProps) {
  const [late, setLate] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (showTakingMoreTime) setLate(true);
    }, TAKING_MORE_TIME_MS);
    return () => clearTimeout(timer);
  }, [showTakingMoreTime]);

  const text = late ? strings.takingMoreThanExpectedTime : loadingText;
  return (
    <View
      style={[
        { flexDirection: 'column', rowGap: moderateScale(15), overflow: 'hidden', paddingVertical: moderateScale(20) },
        isFullScreen ? { height: '100%', alignItems: 'center', justifyContent: 'center' } : null,
        containerStyle,
      ]}
    >
      <LogoPlayer source={animationAssets.logoAnimation} style={[{ height: getHeight(200), width: '100%' }, style]} />
      {text ? (
        <StyledText type="rm16" align="center" lineHeight={moderateScale(24)}>
          {text}
        </StyledText>
      ) : null}
    </View>
  );
}
