/**
 * Records of the soul-chant endpoints.
 * Only the fields the app reads are named; every record keeps whatever else
 * the server sends.
 */

export interface SoulChantCategory {
  id: string | number;
  name?: string;
  thumbnail?: string;
  total_duration?: number;
  [field: string]: unknown;
}

export interface RoutineMark {
  time_of_day?: string;
  curr_count?: number;
}

export interface SoulChantTrack {
  id: string | number;
  name?: string;
  duration?: number;
  link?: string;
  thumbnail?: string;
  uri?: string;
  category?: string;
  routine_tracks?: RoutineMark;
  [field: string]: unknown;
}

export interface ProfileTrack {
  video_id: string | number;
  title?: string;
  duration?: number;
  link?: string;
  thumbnail?: string;
  uri?: string;
  category?: string;
  routine_tracks?: RoutineMark;
  [field: string]: unknown;
}

/** A track as it is posted for a profile (recents, favourites, daily routine). */
export interface ProfileTrackPost extends ProfileTrack {
  profile_id: string;
  time_of_day?: string;
}

export interface RoutineTrackGroup {
  id?: string | number;
  time_of_day?: string;
  videos?: ProfileTrack[];
  [field: string]: unknown;
}

export interface TrackCount {
  count?: number;
  max_count?: number;
}

export interface TrackCaption {
  id?: string | number;
  link?: string;
  display_language?: string;
  language?: string;
}

export interface ChantAlongText {
  language_title?: string;
  transcript?: string;
}
