import { REPORT_HOSTS } from '@/foundation/endpoints';
import { DrawerNav, StackNav, TabNav } from '@/foundation/routes';
import { isRecord } from '@/state/api/decode';
import { isSafeAddress } from '@/state/services/safeAddress';

import { chatTabParams } from '../askPrompt/openChatTab';
import { isLinkableRoute, SAFE_ID, type ParsedDeepLink } from './parseDeepLink';

/*
 * Banners, push taps and inbox entries name a route and hand it parameters
 * that the server wrote. They take the links' allow-list of routes, and their
 * parameters get the same scrutiny a link's argument gets: ids end up in
 * request paths and addresses are opened or loaded, so a value that could
 * change what a screen asks for or opens refuses the whole target.
 */

declare const checked: unique symbol;

/**
 * A route and parameters from outside that passed their check. Only this
 * module makes one (`checkedRouteTarget`, `linkRouteTarget`), so code that
 * takes a `RouteTarget` cannot be handed an unchecked name.
 */
export interface RouteTarget {
  readonly screenName: string;
  /** Undefined where the sender gave none and the route opens without any. */
  readonly params: Record<string, unknown> | undefined;
  readonly [checked]: true;
}

/** Parameter names that carry an id: `id`, `…_id`, `…Id`. */
const ID_KEY = /(^id$|_id$|Id$)/;
/** Parameter names that carry an address: `url`, `…_url`, `…Url`. */
const ADDRESS_KEY = /(^url$|_url$|Url$)/;
const MAX_DEPTH = 4;

const NESTED_ROUTES = new Set<string>([...Object.values(TabNav), ...Object.values(DrawerNav)]);
const NESTED_NOT_LINKABLE = new Set<string>([StackNav.MobileLogin, StackNav.EmailLogin, StackNav.OTP]);

function idOk(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  if (typeof value === 'number') return Number.isInteger(value);
  return typeof value === 'string' && SAFE_ID.test(value);
}

function addressOk(value: unknown): boolean {
  return value === null || value === undefined || value === '' || isSafeAddress(value);
}

/**
 * The report viewer frames its address inside the app's own header, so an
 * address from outside opens there only on the report hosts: any other page
 * would pass for the app's own.
 */
function reportAddressOk(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  if (!isSafeAddress(value)) return false;
  const origin = /^(https?:\/\/[^/?#@\s]+)(?:[/?#]|$)/i.exec(value)?.[1].toLowerCase();
  return origin !== undefined && REPORT_HOSTS.includes(origin);
}

/** The first report-viewer target in the parameters whose address is not on a report host. */
function reportTargetProblem(screenName: unknown, params: unknown, depth = 0): string | null {
  if (!isRecord(params) || depth > MAX_DEPTH) return null;
  if (screenName === StackNav.ViewReportPdf && !reportAddressOk(params.url)) return 'url: not on a report host';
  if (typeof params.screen === 'string') return reportTargetProblem(params.screen, params.params, depth + 1);
  return null;
}

/** A nested `screen` names a tab, a drawer screen or a linkable route, never a sign-in screen. */
function nestedScreenOk(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  if (NESTED_NOT_LINKABLE.has(value)) return false;
  return NESTED_ROUTES.has(value) || isLinkableRoute(value);
}

/** The first parameter that fails its check, as "path: reason"; null when all pass. */
export function paramsProblem(params: unknown, depth = 0, path = ''): string | null {
  if (params === undefined || params === null) return null;
  if (!isRecord(params)) return `${path || 'params'}: not a record`;
  if (depth > MAX_DEPTH) return `${path}: nested too deep`;
  for (const [key, value] of Object.entries(params)) {
    const at = path ? `${path}.${key}` : key;
    if (ID_KEY.test(key) && !idOk(value)) return `${at}: not a plain id`;
    if (ADDRESS_KEY.test(key) && !addressOk(value)) return `${at}: not a web address`;
    if (key === 'screen' && !nestedScreenOk(value)) return `${at}: not a route that can be opened from outside`;
    if (isRecord(value)) {
      const inner = paramsProblem(value, depth + 1, at);
      if (inner) return inner;
    }
  }
  return null;
}

/**
 * A route and parameters from outside, checked: null (and one log line) when
 * the route may not be opened from outside or a parameter fails its check.
 */
export function checkedRouteTarget(screenName: unknown, params: unknown, source: string): RouteTarget | null {
  if (!isLinkableRoute(screenName)) {
    console.log(`${source} names a route that cannot be opened from outside`);
    return null;
  }
  const problem = paramsProblem(params) ?? reportTargetProblem(screenName, params ?? {});
  if (problem) {
    console.log(`${source} refused: ${problem}`);
    return null;
  }
  return { screenName, params: isRecord(params) ? { ...params } : {} } as RouteTarget;
}

/** A link that `parseDeepLink` read: its allow-list and id check are the link's check. */
export function linkRouteTarget(link: ParsedDeepLink): RouteTarget | null {
  return link.screenName ? ({ screenName: link.screenName, params: link.props } as RouteTarget) : null;
}

/** The navigation a checked target makes: the chat opens inside the tab bar, any other route by its name. */
export function routeTargetCall(target: RouteTarget): [name: string, params: object | undefined] {
  if (target.screenName === TabNav.ChatDrawerNavigation) return [StackNav.TabBar, chatTabParams(target.params ?? {})];
  return [target.screenName, target.params];
}
