import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Plays one of the app's vector animations, from the start and looping. */
export interface LogoPlayerProps {
  source: object;
  style?: StyleProp<ViewStyle>;
}

export interface LogoPlayerModule {
  LogoPlayer: (props: LogoPlayerProps) => ReactElement | null;
}
