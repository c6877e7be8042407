import { useEffect, useRef } from 'react';

import type { ArticlePage } from '@/state/api/types';

interface PagedQuery {
  /** The answer to the current argument only: undefined while another argument's page is still held. */
  currentData?: ArticlePage;
  isError: boolean;
  isFetching: boolean;
}

/**
 * Hands each answer to the current argument to `onPage` once, and a failed
 * page above the first to `onFailedPage`, so paging can ask for it again.
 */
export function usePagedAnswers(query: PagedQuery, page: number, onPage: (answer: ArticlePage) => void, onFailedPage: (page: number) => void) {
  const handlers = useRef({ onPage, onFailedPage });
  const { currentData, isError, isFetching } = query;

  // Runs before the effects below, so they call the handlers of this drawing.
  useEffect(() => {
    handlers.current = { onPage, onFailedPage };
  });

  useEffect(() => {
    if (currentData) handlers.current.onPage(currentData);
  }, [currentData]);

  useEffect(() => {
    if (isError && !isFetching && page > 1) handlers.current.onFailedPage(page);
  }, [isError, isFetching, page]);
}
