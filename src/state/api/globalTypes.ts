/**
 * Records of the app-wide endpoints: the version check, server banners and feedback.
 * Only the fields the app reads are named; every record keeps whatever else
 * the server sends.
 */

export interface VersionCheckRequest {
  current_version: string;
  platform: string;
}

export interface VersionCheckResponse {
  update_required?: boolean;
  latest_version?: string;
  update_message?: string;
  app_url?: string;
  is_force_update?: boolean;
  [field: string]: unknown;
}

export interface BannerMobConfiguration {
  direction?: string;
  aspect_ratio?: string;
  full_width?: boolean;
  width?: number;
  no_horizontal_padding?: boolean;
  hide_border_radius?: boolean;
  banner_url?: string;
  deep_link?: string;
  navigation_data?: { screen_name?: string; screen_props?: Record<string, unknown> };
  [field: string]: unknown;
}

export interface BannerRecord {
  banner_id?: string | number;
  banner_position?: number | string;
  banner_expiry_time?: string | null;
  sequence_number?: number;
  event_name?: string;
  mob_configuration?: BannerMobConfiguration;
  [field: string]: unknown;
}

/** Banner screen key, then language code, then that screen's banners. */
export type BannerMap = Record<string, Record<string, BannerRecord[]>>;

export interface BannersConfig {
  banners?: BannerMap;
  [field: string]: unknown;
}

export interface FeedbackRequest {
  profile_id: string;
  resource_id: string | number;
  is_liked: boolean;
  resource_type: number;
}
