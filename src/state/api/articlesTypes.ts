/**
 * Records of the article endpoints.
 * Only the fields the app reads are named; every record keeps whatever else
 * the server sends.
 */

/** Pages of the article lists: `results` and `next` at the top level, no `body`. */
export interface ArticlePage {
  results?: Article[];
  next?: string | number | null;
  [field: string]: unknown;
}



export interface Article {
  post_id?: string | number;
  id?: string | number;
  title?: string;
  description?: string;
  image_url?: string;
  video_url?: string;
  podcast_url?: string;
  time_to_read?: number;
  tags?: string[];
  likes_count?: number;
  user_has_liked?: boolean;
  user_has_saved?: boolean;
  author?: string;
  updated_at?: string;
  md_data?: string;
  [field: string]: unknown;
}

export interface ArticleTag {
  id: string | number;
  name: string;
}

export interface ArticleBanner {
  id: string | number;
  banner_title?: string;
  banner_image_url?: string;
  [field: string]: unknown;
}

export interface ArticleListRequest {
  page?: number;
  tag_ids?: string;
  search?: string;
}
