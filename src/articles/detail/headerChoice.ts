import type { Article } from '@/state/api/types';

export interface HeaderChoice {
  video: boolean;
  podcast: boolean;
  image: boolean;
}

const hasAddress = (value: unknown) => typeof value === 'string' && value.trim().length > 0;

/** Video and podcast are independent; the picture alone only when neither is set. */
export function headerChoice(article: Pick<Article, 'video_url' | 'podcast_url'>): HeaderChoice {
  const video = hasAddress(article.video_url);
  const podcast = hasAddress(article.podcast_url);
  return { video, podcast, image: !video && !podcast };
}
