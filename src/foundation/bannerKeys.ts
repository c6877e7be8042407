/** First-level keys of the server's banner configuration, one per screen that shows server banners. */
export const BANNER_PRE_LOGIN = 'pre_login';
export const BANNER_HOME = 'home';
export const BANNER_PANCHANG = 'panchang';
export const BANNER_COMPATIBILITY = 'compatibility';
export const BANNER_COMPATIBILITY_PROFILES = 'compatibility_profiles';
export const BANNER_CHART = 'chart';
export const BANNER_REPORT = 'report';
export const BANNER_REPORT_HISTORY = 'report_history';
export const BANNER_ARTICLES_LIST = 'articles_list';

/** The auspicious-times screen uses its article-banner key as its server-banner key too. */
export type BannerScreenKey =
  | typeof BANNER_PRE_LOGIN
  | typeof BANNER_HOME
  | typeof BANNER_PANCHANG
  | typeof BANNER_COMPATIBILITY
  | typeof BANNER_COMPATIBILITY_PROFILES
  | typeof BANNER_CHART
  | typeof BANNER_REPORT
  | typeof BANNER_REPORT_HISTORY
  | typeof BANNER_ARTICLES_LIST
  | 'auspicious_time_banner';
