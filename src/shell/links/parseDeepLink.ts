import { StackNav, TabNav } from '@/foundation/routes';

/** Every app link starts exactly with this; the route name follows. */
export const DEEP_LINK_START = 'orbitelle://splash-screen/';

export type DeepLinkProps = Record<string, string>;

export interface ParsedDeepLink {
  /** The route to open, or null when the link is not one the app follows. */
  screenName: string | null;
  props: DeepLinkProps;
}

const EMPTY = (): ParsedDeepLink => ({ screenName: null, props: {} });

/**
 * Routes that only the app itself may open: start-up, sign-in, onboarding and
 * the update screen decide who the user is, so a link from outside must never
 * land on them. Everything else that is reachable from outside is listed
 * in LINKABLE below.
 */
const NOT_LINKABLE = new Set<string>([
  StackNav.Auth,
  StackNav.Splash,
  StackNav.SplashMessages,
  StackNav.Login,
  StackNav.EmailLogin,
  StackNav.MobileLogin,
  StackNav.OTP,
  StackNav.AppUpdate,
  StackNav.HomeScreen,
  StackNav.OnBoarding,
]);

const LINKABLE = new Set<string>([
  ...Object.values(StackNav).filter((name) => !NOT_LINKABLE.has(name)),
  TabNav.ChatDrawerNavigation,
]);

/** True for a route name that a link, push or in-app message may open. */
export function isLinkableRoute(name: unknown): name is string {
  return typeof name === 'string' && LINKABLE.has(name);
}

/** Which parameter the link's second segment fills, by route. */
const ARGUMENT_KEY: Partial<Record<string, string>> = {
  [TabNav.ChatDrawerNavigation]: 'initial_message',
  [StackNav.ArticleDetailScreen]: 'articleId',
  [StackNav.TrackMantra]: 'track_video_id',
};

/**
 * Ids end up in request paths, so only plain id characters pass: "../",
 * percent escapes, queries and the like would change which address the
 * screen asks for. The chat's first question is free text and is only ever
 * sent inside a request body.
 */
export const SAFE_ID = /^[A-Za-z0-9_-]{1,128}$/;
const FREE_TEXT_KEYS = new Set(['initial_message']);

/**
 * A link cannot carry a space or a question mark as it stands, so a question
 * of more than one word always arrives percent-escaped: it is decoded. An
 * escape that is not well formed leaves the text as it came.
 */
function decodeFreeText(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Reads an app link: the fixed start, a route name and optionally one
 * argument. Route names and ids are taken as they stand (no percent-decoding);
 * the chat's free-text question is decoded. Further segments are ignored. A link to a route that may not be opened from
 * outside, or with an id that is not a plain id, gives the empty result.
 * Never throws.
 */
export function parseDeepLink(link: string | null | undefined): ParsedDeepLink {
  try {
    if (typeof link !== 'string' || link.length === 0) return EMPTY();
    if (!link.startsWith(DEEP_LINK_START)) return EMPTY();
    const [screenName, argument] = link.slice(DEEP_LINK_START.length).split('/');
    if (!screenName || !isLinkableRoute(screenName)) return EMPTY();
    const props: DeepLinkProps = {};
    const key = ARGUMENT_KEY[screenName];
    if (key && argument) {
      if (FREE_TEXT_KEYS.has(key)) props[key] = decodeFreeText(argument);
      else if (SAFE_ID.test(argument)) props[key] = argument;
      else return EMPTY();
    }
    return { screenName, props };
  } catch (error) {
    console.log('parseDeepLink failed', error);
    return EMPTY();
  }
}
