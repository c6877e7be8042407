import { TouchableOpacity } from 'react-native';

import { VideoPause, VideoPlay } from '../icons';

export interface VideoPlayerControlProps {
  paused?: boolean;
  isEnded?: boolean;
  togglePausePlay?: () => void;
}

/** Play/pause button over the video; the players also set `paused` at the end, so an ended video shows play. */
export function VideoPlayerControl({ paused = false, togglePausePlay }: VideoPlayerControlProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={paused ? 'play' : 'pause'} onPress={() => togglePausePlay?.()}>
      {paused ? <VideoPlay /> : <VideoPause />}
    </TouchableOpacity>
  );
}
