import type { ReactElement } from 'react';

/** An embedded YouTube player for an id that has already been checked. */
export interface YoutubePlayerProps {
  videoId: string;
  height: number;
}

export interface YoutubePlayerModule {
  YoutubePlayer: (props: YoutubePlayerProps) => ReactElement | null;
}
