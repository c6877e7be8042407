import { createElement } from 'react';
import { WebView } from 'react-native-webview';

import type { YoutubePlayerModule, YoutubePlayerProps } from './types';

function YoutubePlayer({ videoId, height }: YoutubePlayerProps) {
  return createElement(WebView, {
    source: { uri: `https://www.youtube.com/embed/${encodeURIComponent(videoId)}` },
    style: { height, width: '100%' },
    allowsFullscreenVideo: true,
    allowsInlineMediaPlayback: true,
    // The user starts the video with the player's own controls.
    mediaPlaybackRequiresUserAction: true,
  });
}

export default { YoutubePlayer } satisfies YoutubePlayerModule;
export { YoutubePlayer };
