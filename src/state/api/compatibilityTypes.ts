/**
 * Records of the compatibility endpoints.
 * Only the fields the app reads are named; every record keeps whatever else
 * the server sends.
 */

export interface Companion {
  companion_id: string | number;
  profile_id?: string;
  full_name?: string;
  first_name?: string;
  relationship?: string;
  is_report?: boolean;
  is_match?: boolean;
  compatibility_percentage?: number | string;
  profile_pic_src?: string;
  profile_src?: string;
  profile_image_url?: string;
  [field: string]: unknown;
}

export interface MatchParameter {
  eng_name?: string;
  sanskrit_name?: string;
  total_points?: number;
  received_points?: number;
  percentage?: number | string;
  text?: string;
  description?: string;
  remedy?: { mudra?: unknown; mantra?: unknown; essential_oils?: unknown };
  [field: string]: unknown;
}

export interface MatchTotal {
  received_points?: number;
  total_points?: number;
  percentage?: number | string;
}

export type MatchMethod = Record<string, MatchParameter | MatchTotal | string | undefined>;

export interface MatchmakingReport {
  is_match?: boolean;
  ashtakoota?: MatchMethod;
  dashakoot?: MatchMethod;
  rajju_dosha?: { status?: boolean };
  vedha_dosha?: { status?: boolean };
  manglik?: { status?: boolean };
  [field: string]: unknown;
}

export interface CompanionPair {
  profileId: string;
  companionId: string | number;
}
