import { useEffect } from 'react';

import { resetChatPaginationState, setDrawerState } from '@/state/slices/askAnExpert';
import { useAppDispatch } from '@/state/store';

/**
 * Mirrors the history drawer's open status into the chat section: the drawer
 * pages its list while open, and starts from its first page again each time
 * it closes. `undefined` (a chat with no drawer) leaves the section alone.
 */
export function useChatDrawerSync(drawerOpen: boolean | undefined): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (drawerOpen === undefined) return;
    dispatch(setDrawerState(drawerOpen));
    if (!drawerOpen) dispatch(resetChatPaginationState());
  }, [dispatch, drawerOpen]);
}
