import { parseDeepLink, type ParsedDeepLink } from './parseDeepLink';
import { checkedRouteTarget, type RouteTarget } from './routeTarget';

export const REQUEST_NOTIFICATION_PERMISSION = 'REQUEST_NOTIFICATION_PERMISSION';

/** The keys of a tapped push or in-app button that the app acts on. */
export interface PushPayload {
  wzrk_dl?: unknown;
  screen_name?: unknown;
  action_name?: unknown;
  [key: string]: unknown;
}

export type PushAction =
  | { kind: 'link'; link: ParsedDeepLink }
  | ({ kind: 'screen' } & RouteTarget)
  | { kind: 'requestPermission' }
  | { kind: 'none' };

const present = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/**
 * What one tap asks for, by precedence: a deep link in `wzrk_dl`, else a
 * route in `screen_name` (the whole payload becomes its parameters), else the
 * notification-permission action. A link that parses to nothing does not fall
 * back to `screen_name`: the link was the tap's intent.
 */
export function readPushPayload(payload: unknown): PushAction {
  if (!payload || typeof payload !== 'object') return { kind: 'none' };
  const record = payload as PushPayload;
  if (present(record.wzrk_dl)) return { kind: 'link', link: parseDeepLink(record.wzrk_dl) };
  if (present(record.screen_name)) {
    const target = checkedRouteTarget(record.screen_name, record, 'Push tap');
    return target ? { kind: 'screen', ...target } : { kind: 'none' };
  }
  if (record.action_name === REQUEST_NOTIFICATION_PERMISSION) return { kind: 'requestPermission' };
  return { kind: 'none' };
}
