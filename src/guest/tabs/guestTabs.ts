import { AnonymousTabNav, strings, type AnonymousTabRouteName } from '@/foundation';

import type { GuestVisit } from '../events';

export type GuestTabIcon = 'home' | 'compatibility' | 'ask' | 'reports' | 'more';

export interface GuestTab {
  route: AnonymousTabRouteName;
  label: string;
  icon: GuestTabIcon;
  /** Every tab but Home leads to the guest profile instead of switching. */
  redirect: boolean;
  /** The page visit a press records before the redirect, if any. */
  visit: GuestVisit | null;
}

/** The guest tab set in bar order. */
export const guestTabs: readonly GuestTab[] = Object.freeze([
  { route: AnonymousTabNav.AnonymousHome, label: strings.home, icon: 'home', redirect: false, visit: null },
  { route: AnonymousTabNav.AnonymousCompatibility, label: strings.compatibility, icon: 'compatibility', redirect: true, visit: 'VisitCompatibilityPage' },
  { route: AnonymousTabNav.AnonymousAsk, label: strings.ask, icon: 'ask', redirect: true, visit: 'VisitQuelvaroPage' },
  { route: AnonymousTabNav.AnonymousReports, label: strings.reports, icon: 'reports', redirect: true, visit: 'VisitReportsPage' },
  { route: AnonymousTabNav.AnonymousMore, label: strings.more, icon: 'more', redirect: true, visit: null },
]);

/** Only Home can ever be focused, so only its icon has an active form. */
export function iconStateOf(tab: GuestTab, focused: boolean): 'active' | 'inactive' {
  return tab.route === AnonymousTabNav.AnonymousHome && focused ? 'active' : 'inactive';
}
