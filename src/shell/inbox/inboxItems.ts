import dayjs, { type Dayjs } from 'dayjs';

import { strings } from '@/foundation';
import type { InboxMessage } from '@/state/analytics';

import { checkedRouteTarget, type RouteTarget } from '../links/routeTarget';

export interface InboxMessageItem {
  resource_id: string | undefined;
  read: boolean;
  headline: { text: string };
  timestamp: number | undefined;
  navigation: Record<string, string>;
}

/** One inbox message as the screen lists it. */
export function toInboxMessageItem(message: InboxMessage): InboxMessageItem {
  const content = Array.isArray(message?.msg?.content) ? message.msg.content : [];
  const pairs = Array.isArray(message?.msg?.custom_kv) ? message.msg.custom_kv : [];
  const navigation: Record<string, string> = {};
  // Later pairs win over earlier ones with the same key.
  for (const pair of pairs) {
    if (pair && typeof pair.key === 'string') navigation[pair.key] = pair.value?.text ?? '';
  }
  const id = message?._id ?? message?.id;
  return {
    resource_id: id === undefined || id === null ? undefined : String(id),
    read: Boolean(message?.isRead),
    headline: { text: content[0]?.message?.text ?? '' },
    timestamp: typeof message?.date === 'number' ? message.date : undefined,
    navigation,
  };
}

/** "5m ago", "3h ago", "2mo ago"…; empty for a missing or zero time (seconds). */
export function notificationAge(timeStamp: number | string | undefined | null, at: Dayjs): string {
  const seconds = Number(timeStamp);
  if (!timeStamp || !Number.isFinite(seconds) || seconds === 0) return '';
  const then = dayjs.unix(seconds);
  const minutes = at.diff(then, 'minute');
  let value: string;
  if (minutes < 60) value = `${minutes}m`;
  else if (at.diff(then, 'hour') < 24) value = `${at.diff(then, 'hour')}h`;
  else if (at.diff(then, 'day') < 30) value = `${at.diff(then, 'day')}d`;
  else if (at.diff(then, 'month') < 12) value = `${at.diff(then, 'month')}mo`;
  else value = `${at.diff(then, 'year')}yr`;
  return `${value} ${strings.ago}`;
}

/**
 * The parameters an entry opens its screen with: its whole key-value record,
 * with the fields of its `data` (a JSON text) laid over it when that reads as
 * a record.
 */
export function entryParams(navigation: Record<string, string>): Record<string, unknown> {
  const params: Record<string, unknown> = { ...navigation };
  const data = navigation.data;
  if (typeof data === 'string' && data) {
    try {
      const parsed: unknown = JSON.parse(data);
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) Object.assign(params, parsed);
    } catch {
      // A data text that is not JSON stays in the record as it came.
    }
  }
  return params;
}

export interface EntryTapDeps {
  markRead(id: string): void;
  /** The entry's route is the server's: it is opened only as a checked target. */
  openTarget(target: RouteTarget): void;
}

/**
 * A tap on an entry: marks it read in the engagement service when unread,
 * then opens the screen it names, once. Only the routes meant to be opened
 * from outside are followed; the chat is opened inside the tab bar.
 */
export function handleEntryPress(entry: InboxMessageItem, deps: EntryTapDeps): void {
  try {
    if (!entry.read && entry.resource_id) deps.markRead(entry.resource_id);
    const screenName = entry.navigation.screen_name;
    if (!screenName) return;
    const target = checkedRouteTarget(screenName, entryParams(entry.navigation), 'Inbox entry');
    if (target) deps.openTarget(target);
  } catch (error) {
    console.log('Inbox entry tap failed', error);
  }
}
