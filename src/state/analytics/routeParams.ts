/*
 * Route parameters that may leave the app in analytics (screen views, the
 * "Route" event) and that the web build may mirror into the page address.
 *
 * Everything else stays inside the app: the code screen's number or address
 * and its temporary token, a question typed for the chat, a report's address,
 * the profile record the manage list hands to the editor, a track category.
 * A route opened from a push, a banner or an inbox entry carries whatever the
 * payload held, so the list names keys the app knows, and each value must
 * also have the shape of its kind: an id that is not a plain id, or a "flag"
 * that is text, is dropped as well.
 */

type ParamKind = 'id' | 'number' | 'flag' | 'kind';

const SAFE_ROUTE_PARAMS: Readonly<Record<string, ParamKind>> = Object.freeze({
  // Ids of records the server keeps.
  articleId: 'id',
  track_video_id: 'id',
  profileId: 'id',
  subProfileId: 'id',
  profile_id: 'id',
  selected_profile_id: 'id',
  companion_id: 'id',
  session_id: 'id',
  reportTypeId: 'id',
  // Numbers that choose a period or a timer.
  report_year: 'number',
  report_month: 'number',
  otp_timer_duration_seconds: 'number',
  // Kinds: a word out of a fixed set the app or its events define.
  type: 'kind',
  updateKeyName: 'kind',
  activeCompatibilityTab: 'kind',
  screen_name: 'kind',
  source: 'kind',
  time_of_day: 'kind',
  // Flags.
  isPanchaangLocation: 'flag',
  is_default_profile: 'flag',
  isAnonUser: 'flag',
  is_whatsapp_enabled: 'flag',
  accessTokenExist: 'flag',
});

const PLAIN_ID = /^[A-Za-z0-9_-]{1,64}$/;
/** A word such as "phone", "ashtakoota" or a route name: no digits first, no "@", no dots, no blanks. */
const KIND_WORD = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const NUMBER_TEXT = /^-?\d{1,10}$/;

/**
 * Whether a route parameter may be recorded or shown in the page address.
 * Values may come typed (from the app's own callers) or as text (from a
 * link or the page address), so both forms of a number or flag pass.
 */
export function isSafeRouteParam(key: string, value: unknown): boolean {
  if (!Object.prototype.hasOwnProperty.call(SAFE_ROUTE_PARAMS, key)) return false;
  switch (SAFE_ROUTE_PARAMS[key]) {
    case 'id':
      return (typeof value === 'number' && Number.isSafeInteger(value)) || (typeof value === 'string' && PLAIN_ID.test(value));
    case 'number':
      return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && NUMBER_TEXT.test(value));
    case 'flag':
      return typeof value === 'boolean' || value === 'true' || value === 'false';
    case 'kind':
      return typeof value === 'string' && KIND_WORD.test(value);
    default:
      return false;
  }
}

/** The parameters of a route that analytics may receive; anything else is left out. */
export function safeRouteParams(params: unknown): Record<string, string | number | boolean> {
  const safe: Record<string, string | number | boolean> = {};
  if (params === null || typeof params !== 'object' || Array.isArray(params)) return safe;
  for (const [key, value] of Object.entries(params as Record<string, unknown>)) {
    if (isSafeRouteParam(key, value)) safe[key] = value as string | number | boolean;
  }
  return safe;
}
