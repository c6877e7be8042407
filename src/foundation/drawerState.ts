import type { NavigationState } from '@react-navigation/native';

/** Whether a drawer navigator's state has its drawer open: the drawer's router records an open drawer as a history entry. */
export function drawerOpenIn(state: Partial<NavigationState> | undefined): boolean {
  const history = (state as { history?: unknown[] } | undefined)?.history;
  return Array.isArray(history) && history.some((entry) => (entry as { type?: unknown } | null)?.type === 'drawer');
}
