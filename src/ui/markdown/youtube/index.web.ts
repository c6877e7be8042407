import { createElement } from 'react';

import type { YoutubePlayerModule, YoutubePlayerProps } from './types';

function YoutubePlayer({ videoId, height }: YoutubePlayerProps) {
  return createElement('iframe', {
    src: `https://www.youtube.com/embed/${encodeURIComponent(videoId)}`,
    title: 'YouTube video',
    height,
    style: { border: 0, width: '100%', height },
    allow: 'encrypted-media; picture-in-picture; fullscreen',
    allowFullScreen: true,
  });
}

export default { YoutubePlayer } satisfies YoutubePlayerModule;
export { YoutubePlayer };
