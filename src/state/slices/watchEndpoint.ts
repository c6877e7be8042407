import type { UnknownAction } from '@reduxjs/toolkit';

/** The request cache's section name; its thunk actions are prefixed with it. */
const CACHE_PREFIX = 'velmondor-api/';

interface FulfilledEndpointAction<T> extends UnknownAction {
  payload: T;
  meta: { arg: { endpointName: string } };
}

/**
 * Matches the successful answer of one named endpoint of the request cache,
 * whoever asked for it. Matching on the endpoint's name (rather than on the
 * endpoint's own matcher) keeps the sections free of the endpoint modules, so
 * the order in which modules load does not matter.
 */
export function isEndpointFulfilled<T = unknown>(endpointName: string) {
  return (action: unknown): action is FulfilledEndpointAction<T> => {
    if (typeof action !== 'object' || action === null) return false;
    const { type, meta } = action as { type?: unknown; meta?: { arg?: { endpointName?: unknown } } };
    return (
      typeof type === 'string' &&
      type.startsWith(CACHE_PREFIX) &&
      type.endsWith('/fulfilled') &&
      meta?.arg?.endpointName === endpointName
    );
  };
}
