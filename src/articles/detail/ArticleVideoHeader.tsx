import { TouchableOpacity } from 'react-native';

import type { Article } from '@/state/api/types';
import { isSafeAddress } from '@/state/services/safeAddress';

import { DotsIcon } from '../icons';
import { VideoHeaderPlayer } from './VideoHeaderPlayer';

/** The article's video (a web address only), paused until the user plays it. The three dots do nothing. */
export function ArticleVideoHeader({ video_url }: { video_url: string; articleData?: Article }) {
  return (
    <VideoHeaderPlayer
      uri={isSafeAddress(video_url) ? video_url : ''}
      headerRight={
        <TouchableOpacity onPress={() => undefined} testID="video-menu" hitSlop={8}>
          <DotsIcon />
        </TouchableOpacity>
      }
    />
  );
}
