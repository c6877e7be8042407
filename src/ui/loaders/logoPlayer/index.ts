import { createElement } from 'react';
import LottieView from 'lottie-react-native';

import type { LogoPlayerModule, LogoPlayerProps } from './types';

function LogoPlayer({ source, style }: LogoPlayerProps) {
  return createElement(LottieView, {
    source: source as never,
    autoPlay: true,
    loop: true,
    hardwareAccelerationAndroid: true,
    enableMergePathsAndroidForKitKatAndAbove: true,
    renderMode: 'HARDWARE',
    style,
  });
}

export default { LogoPlayer } satisfies LogoPlayerModule;
export { LogoPlayer };
