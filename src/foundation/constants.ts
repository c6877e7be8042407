import { buildConfig } from './buildConfig';
import { CONTENT_BASE_URL } from './endpoints';

/** Keys of the device's key-value store; every value is stored as its JSON text. */
export const IS_ACCESS_TOKEN_ADDED = 'is_access_token_added';
export const ONBOARDING_INCOMPLETE = 'ONBOARDING_INCOMPLETE';
export const ONBOARDING = 'ONBOARDING';
export const USER_ANONYMOUS_VALUE = 'USER_ANONYMOUS_VALUE';
export const LAST_PROMPT_DATE = 'LAST_PROMPT_DATE';
export const SUBMITTED_REVIEW = 'SUBMITTED_REVIEW';

/** Review prompt: days that must pass since the last prompt, and the milliseconds in a day. */
export const DAYS_THRESHOLD = 15;
export const MS_PER_DAY = 86400000;

/** Action types of the plain state sections; each text equals its name. */
export const SET_SELECTED_CHIPS = 'SET_SELECTED_CHIPS';
export const SET_PLANETARY_POSITIONS_TAB = 'SET_PLANETARY_POSITIONS_TAB';
export const RESET_SELECTED_CHIPS = 'RESET_SELECTED_CHIPS';
export const SET_PLAYER_ID = 'SET_PLAYER_ID';
export const SET_ROUTINE_TRACK_SHOW = 'SET_ROUTINE_TRACK_SHOW';

/** The `type` of an error report. */
export const API_ERROR = 'API_ERROR';
export const FRONTEND_ERROR = 'FRONTEND_ERROR';
export const AD_LOAD_ERROR = 'AD_LOAD_ERROR';

/** Day parts, as the server spells them. */
export const MORNING = 'morning';
export const AFTERNOON = 'afternoon';
export const EVENING = 'evening';
export type DayPart = typeof MORNING | typeof AFTERNOON | typeof EVENING;

/** The language of banners when none is given. */
export const ENGLISH = 'en';

/** Characters to type before the place search asks the server. */
export const MINIMUM_CHARACTER_TYPE_LENGTH = 3;

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** Picker ranges; the pickers show and return these items as they stand. */
export const date: readonly number[] = Object.freeze(range(1, 31));
export const month = Object.freeze([
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const);
/** 1901 up to the year this module was first loaded in. */
export const dateOfBirthYear: readonly number[] = Object.freeze(
  Array.from({ length: new Date().getFullYear() - 1900 }, (_, i) => 1901 + i),
);
export const year: readonly number[] = Object.freeze(range(1990, 2050));
export const hour: readonly number[] = Object.freeze(range(1, 12));
export const minute: readonly number[] = Object.freeze(range(0, 59));
export const timeStandard = Object.freeze(['AM', 'PM'] as const);
export const selectReportYear: readonly number[] = Object.freeze([2025, 2026, 2027]);
export const selectMonthReportYear: readonly number[] = Object.freeze([2025, 2026]);

/** Chart styles: the id is the chart-style code the server draws by (1 South Indian, 2 North Indian). */
export interface ChartType {
  label: string;
  id: number;
}
export const chartTypes: readonly ChartType[] = Object.freeze([
  Object.freeze({ label: 'North Indian', id: 2 }),
  Object.freeze({ label: 'South Indian', id: 1 }),
]);

/**
 * `resource_type` of a helpful/not-helpful vote. The match-up kind shares 2
 * with planetary positions; nothing sends it today.
 */
export const rerouceIds = Object.freeze({
  insights: 1,
  planetaroy_positions: 2,
  panchaang: 3,
  compatiblity: 2,
} as const);

/** `banner_location` of the article-banner request, one per screen. */
export const COMPATIBILITY_BANNER = 'compatibility_banner';
export const PLANETARY_BIRTH_BANNER = 'planetary_birth_banner';
export const PLANETARY_CURRENT_BANNER = 'planetary_current_banner';
export const AUSPICIOUS_TIME_BANNER = 'auspicious_time_banner';
export const PANCHAANG_BANNER = 'panchaang_banner';
export const CHART_BANNER = 'chart_banner';
export type ArticleBannerKey =
  | typeof COMPATIBILITY_BANNER
  | typeof PLANETARY_BIRTH_BANNER
  | typeof PLANETARY_CURRENT_BANNER
  | typeof AUSPICIOUS_TIME_BANNER
  | typeof PANCHAANG_BANNER
  | typeof CHART_BANNER;

export const SUPPORT_EMAIL = 'support@orbitelle.app';
const TERMS_PAGE = buildConfig.TERMS_AND_CONDITIONS_URL || 'https://orbitelle.app/terms-and-conditions';

/** The chat's disclaimer. The gaps in "time of birth." are no-break spaces so the phrase never wraps. */
export const DISCLAIMER_MARKDOWN = [
  '## Disclaimer',
  'May the celestial bodies guide us!',
  'Our astrology AI bot provides insights based on Vedic astrology. We strive to offer accurate information, but:',
  [
    '- Interpretation is subjective and may vary.',
    '- No guarantees are made about predictions or forecasts.',
    '- Use responsibly and as a gentle guide.',
    '- Accurate predictions depend on the accuracy of the provided\u00a0time\u00a0of\u00a0birth.',
  ].join('\n'),
  'May the blessings of the celestial bodies guide you on your path.',
  '## Terms of Use',
  `By using our astrology AI bot, you agree to these [terms and conditions](${TERMS_PAGE}). ` +
    `If you have questions or concerns, please contact us at [${SUPPORT_EMAIL}](mailto:${SUPPORT_EMAIL}).`,
].join('\n\n');

/** Background pictures of the daily-routine day parts, on the content server. */
export const DAILY_ROUTINE_BACKGROUND_IMAGE: Readonly<Record<DayPart, string>> = Object.freeze({
  morning: `${CONTENT_BASE_URL}/daily_routine_bg/morning.png`,
  afternoon: `${CONTENT_BASE_URL}/daily_routine_bg/afternoon.png`,
  evening: `${CONTENT_BASE_URL}/daily_routine_bg/evening.png`,
});

/** The detail of a 401 answer that means the sign-in has expired (the request cache's failure handler reads it at every start). */
export const TOKEN_EXPIRED_TEXT = 'Token expired';
export const TOKEN_EXPIRED_TOAST_MESSAGE = 'Logging out due to inactivity. Login again';
