import { useEffect, useRef } from 'react';

import type { ArticlePage } from '@/state/api/types';

interface PagedQuery {
  /** The answer to the current argument only: undefined while another argument's page is still held. */
  currentData?: ArticlePage;
  /** The failure of the current argument's last request; a new failure is a new value. */
  error?: unknown;
  isError: boolean;
  isFetching: boolean;
}

/**
 * Hands each answer to the current argument to `onPage` once, and a failed
 * page above the first to `onFailedPage`, so paging can ask for it again.
 *
 * `atEnd` is read from the answer itself, in the same drawing that brings
 * it: a short last page makes the list ask for more at once, before any
 * effect could note that the answer had no next page.
 */
export function usePagedAnswers(query: PagedQuery, page: number, onPage: (answer: ArticlePage) => void, onFailedPage: (page: number) => void) {
  const handlers = useRef({ onPage, onFailedPage });
  const handledFailure = useRef<unknown>(undefined);
  const { currentData, error, isError, isFetching } = query;

  // Runs before the effects below, so they call the handlers of this drawing.
  useEffect(() => {
    handlers.current = { onPage, onFailedPage };
  });

  useEffect(() => {
    if (currentData) handlers.current.onPage(currentData);
  }, [currentData]);

  // Coming back to a page that failed before shows its old failure until the new request starts:
  // each failure is handled once.
  useEffect(() => {
    if (!isError || isFetching || page <= 1 || error === handledFailure.current) return;
    handledFailure.current = error;
    handlers.current.onFailedPage(page);
  }, [error, isError, isFetching, page]);

  return { atEnd: currentData?.next === null };
}
