import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { PLATFORM, currentVersion } from '@/foundation/scaling';
import { selectActiveProfileDetails, type ProfileState } from '../slices/profile';
import { errorToJson, postErrorReport } from './reports';

export type ScreenErrorMeta = Record<string, unknown>;

/** The report of a screen's own error: one `data` record; later fields replace earlier ones of the same name. */
export interface ScreenErrorReport {
  data: { current_version: string; platform: string; error: unknown } & Record<string, unknown>;
}

function isFailedRequest(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  return 'status' in error || 'originalStatus' in error;
}

/**
 * The report of a screen's own error: the error, the screen's meta record and
 * the active profile's fields as they are at the moment of the report.
 */
export function buildScreenErrorReport(error: unknown, meta: ScreenErrorMeta, activeProfile: object): ScreenErrorReport {
  return {
    data: {
      current_version: currentVersion,
      platform: PLATFORM,
      error: errorToJson(error),
      ...meta,
      ...activeProfile,
    },
  };
}

/**
 * Gives screens one reporting function for their own errors, the same on
 * every render. Failed requests are only logged: the failure handler has
 * reported them already. Reports go straight to the error log, so a report
 * that fails cannot raise a further report.
 */
export function useErrorLogger(): (error: unknown, meta?: ScreenErrorMeta) => void {
  const store = useStore<{ profile: ProfileState }>();

  return useCallback(
    (error: unknown, meta: ScreenErrorMeta = {}) => {
      if (isFailedRequest(error)) {
        console.log('Request failure, already reported', (error as { status?: unknown }).status);
        return;
      }
      try {
        const report = buildScreenErrorReport(error, meta, selectActiveProfileDetails(store.getState()));
        postErrorReport(report, 'error').catch(() => {
          console.log('Error in useErrorLogger');
        });
      } catch {
        console.log('Error in useErrorLogger');
      }
    },
    [store],
  );
}
