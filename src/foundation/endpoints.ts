import { buildConfig } from './buildConfig';

/**
 * Every address the app talks to. Paths are written exactly as the back end
 * expects them, trailing slash or not; the request cache joins them to
 * BASE_URL with one slash, so the one path without a leading slash
 * (GET_REPORTS_HISTORY) still reaches the right address.
 */

/** Root of the REST back end, without a trailing slash. */
export const BASE_URL: string = buildConfig.PROD_BASE_URL.replace(/\/+$/, '');
export const ARTICLES_BASE_URL: string = buildConfig.ARTICLES_BASE_URL;

/** Content host: pictures, sample reports and the onboarding videos. */
export const CONTENT_BASE_URL: string = (buildConfig.CONTENT_BASE_URL || 'https://media.orbitelle.app').replace(/\/+$/, '');
const CONTENT_HOST = CONTENT_BASE_URL;

/** "https://host:port" of an address, lower-cased; "" for anything that is not an http(s) address. */
function originOf(address: string): string {
  const match = /^(https?:\/\/[^/?#@\s]+)(?:[/?#]|$)/i.exec(address);
  return match ? match[1].toLowerCase() : '';
}

/**
 * The origins on which a report address that comes from outside the report
 * history (a push, a banner, an inbox entry) may open: the build's list, by
 * default the API's and the content host's.
 */
export const REPORT_HOSTS: readonly string[] = Object.freeze(
  (buildConfig.REPORT_HOSTS ? buildConfig.REPORT_HOSTS.split(',') : [BASE_URL, CONTENT_BASE_URL]).map((entry) => originOf(entry.trim())).filter(Boolean),
);
export const UAT_IMAGE_BASE_URL = `${CONTENT_HOST}/home-backgrounds/`;
export const onboardingVideo = Object.freeze({
  video1: `${CONTENT_HOST}/onboarding/1.mp4`,
  video2: `${CONTENT_HOST}/onboarding/2.mp4`,
  video3: `${CONTENT_HOST}/onboarding/3.mp4`,
  video4: `${CONTENT_HOST}/onboarding/4.mp4`,
  video5: `${CONTENT_HOST}/onboarding/5.mp4`,
});

// Sign-in
export const LOGIN = '/user/auth/login/';
export const VERIFY_MOBILE_OTP = '/user/auth/verify-otp/';
export const VERIFY_EMAIL_OTP = '/user/auth/verify-email-otp/';
export const RESEND_OTP = '/user/auth/resend-otp/';
export const LOGOUT = '/user/logout/';

// Profiles and places
export const GET_PROFILE_INFO = '/user/profile';
export const UPDATE_PROFILE = '/user/profile';
export const UPDATE_SUB_PROFILE = '/user/profile/';
export const ADD_SUB_PROFILE = '/user/profile/';
export const DELETE_SUB_PROFILE = '/user/profile/';
export const GET_MEMBERS = '/user/profile/members/';
export const UPLOAD_PROFILE_PIC = '/user/profile/image/upload/';
export const SET_DEFAULT_PROFILE = '/user/profile/set-default/';
export const VERIFY_EMAIL_INVITATION = '/user/auth/email/verify/';
export const VERIFY_EMAIL = '/user/auth/verify-email-otp/';
export const VERIFY_MOBILE_INVITATION = '/user/auth/mobile/verify/';
export const VERIFY_MOBILE = '/user/auth/verify-mobile-otp/';
export const DELETE_ACCOUNT = '/user/auth/delete-account/';
export const GET_CITIES_LIST = '/user/geo-location/search/';
export const GET_LOCATION_BY_PIN_CODE = '/user/location/search/';
export const GET_PLACE_DETAILS = '/user/search/place/details/';

// Horoscope data
export const GET_INSIGHT = '/horoscope/insights/predictions/';
export const GET_PREDICTIONS = '/horoscope/insights/predictions/';
export const GET_NAVTARA_HOROSCOPE = '/horoscope/insights/sub-topical-predictions/';
export const GET_SUB_TOPICAL_PREDICTIONS = '/horoscope/insights/topical-predictions/';
export const INSIGHTS_OVERVIEW = '/horoscope/insights/overview/';
export const GET_MOTIVATIONAL_QOUTES = '/horoscope/insights/motivational-quote/';
export const GET_PREDICTIONS_SUB_TOPICAL_MOTIVATIONAL_QOUTE = '/horoscope/predictions/insights-and-subtopical/';
export const GET_LUCKY_COLOR_AND_NUMBER = '/horoscope/insights/lucky-color-number/';
export const GE_TRANSIT_CHART = '/horoscope/insights/transit-chart/';
export const GET_AUSPICIOUS_AND_INAUSPICIOUS_TIME = '/horoscope/insights/auspicious-inauspicious-time';
export const GET_TRENDING_QUESTIONS = '/horoscope/insights/trending-questions/';
export const TOTAL_QUESTIONS_ASKED_TODAY = '/horoscope/insights/questions-asked/count/';
export const GET_USERS_GOOD_AND_BAD_DAYS = '/horoscope/insights/good-and-bad-days/';
export const GET_GOOD_AND_BAD_DAYS_LIST = '/compatibility/user-good-bad-days';
export const GET_BIRTH_CHART_DETAILS = '/horoscope/insights/birth-details/';
export const GET_DAILY_ROUTINE = '/horoscope/navtara-daily-routine/';
export const AUSPICIOUS_TIME = '/horoscope/auspicious-time/';
export const PANCHANG_DATA = '/horoscope/panchang/';
export const GET_PLANETARY_POSITIONS = '/horoscope/planetary-positions/';
export const GET_BIRTH_PLANETARY_POSITIONS = '/horoscope/planetary-positions/birth/';
export const GET_CURRENT_PLANETARY_POSITIONS = '/horoscope/planetary-positions/current/';
export const GET_CHARTS = '/horoscope/chart/';
export const GET_CHARTS_LIST = '/horoscope/chart/list/';
export const GENERATE_REPORTS = '/horoscope/generate/report/life/comprehensive';
export const GET_REPORTS_HISTORY = 'horoscope/reports/history/';

// Soul chants
export const GET_SOULCHANTS_DETAILS = '/soulchants/details/';
export const GET_SOULCHANTS_CATEGORY = '/soulchants/vimeo/showcases/';
export const GET_RECENT_SOULCHANTS = '/soulchants/recents/';
export const SEARCH_SOULCHANTS = '/soulchants/vimeo/search/';
export const GET_TRACK_DETAILS = '/soulchants/vimeo/search/video/';
export const GET_FAVOURITES = '/soulchants/favourite/';
export const FAVORITE_SOULCHANTS = '/soulchants/favorite/';
export const GET_IS_FAVOURITE = '/soulchants/is-favourite/';
export const GET_TRANSCRIPTS_VIDEO = '/soulchants/transcripts/video/';
export const GET_TRACK_TRANSCRIPTS = '/soulchants/vimeo/transcripts/video/';
export const ADD_TRACK_DAILY_ROUTINE = '/soulchants/daily-routine-track/';
export const GET_TRACK_COUNT = '/soulchants/daily-routine-track/get-count/';
export const GET_SHARE_DEEP_LINK = '/soulchants/encrypt-deeplink/';

// App-wide, chat and notifications
export const CHECK_APP_VERSION = '/user/system/tools/version-check/';
export const GET_BANNERS_CONFIG = '/user/banner-global-config';
export const GET_BANNER = '/horoscope/banner/';
export const LIKE_DISLIKE = '/horoscope/feedback/helpful/';
export const SEND_USER_LOCATION = '/user/update-user-location/';
export const FRONTEND_ERROR_LOGGER = '/user/system/tools/frontend/logging/middleware/';
export const GET_ASK_AN_EXPERT = '/rate-limit/chat/request/';
export const GET_CHAT_HISTORY = '/llm-summary/quelvaro/history/';
export const GET_CHAT_HISTORY_BY_SESSION_ID = '/llm-summary/quelvaro/chat/history/session/';
export const SINGLE_CHAT_DELETE = '/llm-summary/quelvaro/delete-chat-session/';
export const ALL_CHAT_DELETE = '/llm-summary/quelvaro/delete-all-chat-session/';
export const REPORT_CHAT_RESPONSE = '/user/chatbot/report-inappropriate-response/';
export const GET_NOTIFICATIONS = '/notification/notifications/';
export const MARK_READ = '/notification/notifications';

// Articles and compatibility
export const GET_TODAYS_ARTICLE = '/article-blogs/todays-read/';
export const GET_ARTICELS_LIST = '/article-blogs/blog-index';
export const GET_ARTICLE_DETAIL = '/article-blogs/blog';
export const GET_ARTICELS_TAGS = '/article-blogs/tags/';
export const SAVE_ARTICLE = '/article-blogs/save';
export const UNSAVE_ARTICLE = '/article-blogs/unsave';
export const LIKE_ARTICLE = '/article-blogs/like';
export const UNLIKE_ARTICLE = '/article-blogs/unlike';
export const GET_SAVED_ARTICLES = '/article-blogs/saved-blogs/';
export const GET_ARTICLE_BANNER_DETAILS = '/article-blogs/banners/';
export const GET_COMPATIBILITY_USER = '/compatibility/companion/member/list/';
export const CREATE_COMPATIBILITY_USER = '/compatibility/companion/profile/';
export const DELETE_COMPATIBILITY_USER = '/compatibility/companion/profile/';
export const GET_GOOD_AND_BAD_DAYS = '/compatibility/good_bad_days';
export const GET_MATCHMAKING_REPORT = '/compatibility/match_making_report';
export const INVITE_COMPANION = '/compatibility/companion/invite-companion/';
