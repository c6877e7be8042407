import { isRejectedWithValue, type Middleware } from '@reduxjs/toolkit';
import { API_ERROR, TOKEN_EXPIRED_TEXT, TOKEN_EXPIRED_TOAST_MESSAGE } from '@/foundation/constants';
import { rootApi } from '@/state/api/rootApi';
import { SESSION_ENDED_ERROR } from '@/state/api/baseQuery';
import { setAsyncStorageData } from '@/state/services/keyValue';
import { showToast, type ToastRequest } from '@/state/toast';
import { endSession } from '../endSession';
import type { ProfileState } from '../slices/profile';
import { deleteKeychainData } from './keychain';
import { apiErrorLogger, errorToJson, type ApiErrorExtras, type FailedRequestAction, type FailureRecord } from './reports';
import {
  FAILURE_TOAST_TIME,
  GENERIC_FAILURE_TEXT,
  REQUEST_TIMED_OUT_TEXT,
  SIGN_IN_RESET_DELAY,
  UNAUTHORISED_TOAST_TIME,
  UNKNOWN_FAILURE_TEXT,
} from './texts';

/** What the handler does to the world; tests hand in their own. */
export interface FailureHandlerDeps {
  showToast(request: ToastRequest): void;
  report(failure: FailedRequestAction, extras: ApiErrorExtras): Promise<void>;
  deleteKeychainData(): Promise<void>;
  setAsyncStorageData(key: string, value: unknown): Promise<void>;
  resetToSignIn(): void;
  schedule(run: () => void, ms: number): void;
}

const defaultDeps: FailureHandlerDeps = {
  showToast,
  report: apiErrorLogger,
  deleteKeychainData,
  setAsyncStorageData,
  // The store knows no navigation: the app's store hands in the shell's reset.
  // A store built without one (tests, tools) signs out and stays where it is.
  resetToSignIn: () => console.log('No sign-in reset given to the failure handler'),
  schedule: (run, ms) => {
    setTimeout(run, ms);
  },
};

const CACHE_PREFIX = `${rootApi.reducerPath}/`;

function isFailedRequest(action: unknown): action is FailedRequestAction & { payload: FailureRecord } {
  return (
    isRejectedWithValue(action) &&
    typeof action.type === 'string' &&
    action.type.startsWith(CACHE_PREFIX) &&
    typeof action.payload === 'object' &&
    action.payload !== null
  );
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function bodyError(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const body = (data as { body?: unknown }).body;
  if (typeof body !== 'object' || body === null) return undefined;
  return textOf((body as { error?: unknown }).error);
}

function detailOf(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  return textOf((data as { detail?: unknown }).detail);
}

function genericMessage(failure: FailureRecord): string {
  const fromServer = bodyError(failure.data);
  if (fromServer) return fromServer;
  if (failure.status === 504 || failure.originalStatus === 504) return REQUEST_TIMED_OUT_TEXT;
  if (failure.status !== undefined && failure.status !== 0) return GENERIC_FAILURE_TEXT;
  return UNKNOWN_FAILURE_TEXT;
}

/**
 * Turns every failed request of the cache into one error toast and one error
 * report; an expired token also signs the user out and returns to sign-in.
 * Callers of endpoints therefore never show an error toast of their own.
 */
export function createRtkQueryErrorLogger(overrides: Partial<FailureHandlerDeps> = {}): Middleware {
  const deps: FailureHandlerDeps = { ...defaultDeps, ...overrides };

  return (api) => (next) => (action) => {
    if (!isFailedRequest(action)) return next(action);
    // Held back because its session had ended: nothing went to the server, nothing to tell.
    if (action.payload.status === 'CUSTOM_ERROR' && action.payload.error === SESSION_ENDED_ERROR) return next(action);

    try {
      const failure = action.payload;
      const profile = (api.getState() as { profile?: ProfileState }).profile;
      const ids = {
        active_profile_id: profile?.activeProfileId,
        primary_profile_id: profile?.primaryProfileId,
      };

      if (failure.status === 401) {
        const message = bodyError(failure.data) ?? detailOf(failure.data);

        if (detailOf(failure.data) === TOKEN_EXPIRED_TEXT) {
          void deps.report(action, { frontend_toast_error_message: message ?? TOKEN_EXPIRED_TEXT, ...ids });
          deps.showToast({ type: 'errorToast', text1: TOKEN_EXPIRED_TOAST_MESSAGE, visibilityTime: UNAUTHORISED_TOAST_TIME });
          // Even if the credential could not be removed, the app must not
          // stay on the signed-in screens.
          return endSession(
            api.dispatch,
            { reason: 'expiry', leave: () => deps.resetToSignIn(), leaveAfterMs: SIGN_IN_RESET_DELAY },
            { deleteKeychainData: deps.deleteKeychainData, setAsyncStorageData: deps.setAsyncStorageData, schedule: deps.schedule },
          ).then(() => next(action));
        }

        if (message) {
          // One failure, one toast and one report: the user keeps the server's text.
          void deps.report(action, { frontend_toast_error_message: message, ...ids });
          deps.showToast({ type: 'errorToast', text1: message, visibilityTime: UNAUTHORISED_TOAST_TIME });
          return next(action);
        }
        // A 401 without any text of its own is reported like any other failure.
      }

      const message = genericMessage(failure);
      void deps.report(action, { frontend_toast_error_message: message, ...ids, type: API_ERROR });
      deps.showToast({ type: 'errorToast', text1: message, visibilityTime: FAILURE_TOAST_TIME });
      return next(action);
    } catch (error) {
      console.log('Error in rtkQueryErrorLogger', errorToJson(error));
      return next(action);
    }
  };
}

export const rtkQueryErrorLogger = createRtkQueryErrorLogger();
