import { API_ERROR, FRONTEND_ERROR } from '@/foundation/constants';
import { BASE_URL, FRONTEND_ERROR_LOGGER } from '@/foundation/endpoints';
import { PLATFORM, currentVersion } from '@/foundation/scaling';
import { getSessionAccessToken } from '@/state/session';

/** Keys whose values are credentials; they never leave the device in a report. */
const TOKEN_KEYS = new Set(['auth_token', 'token', 'otp_token', 'access_token']);

/** A copy of `value` without any token-like key, at any depth. */
export function withoutTokens(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutTokens);
  if (typeof value !== 'object' || value === null) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (TOKEN_KEYS.has(key)) continue;
    copy[key] = withoutTokens(field);
  }
  return copy;
}

/** Turns a thrown value into something JSON can carry: its message and stack for an Error. */
export function errorToJson(error: unknown): unknown {
  if (error instanceof Error) {
    return { name: error.name, message: error.message, ...(error.stack ? { stack: error.stack } : {}) };
  }
  if (error === undefined) return null;
  try {
    JSON.stringify(error);
    return withoutTokens(error);
  } catch {
    return String(error);
  }
}

/**
 * Posts one report straight to the error log, never through the request
 * cache: a report that fails must not raise a toast or a further report.
 * The answer is not read.
 */
export async function postErrorReport(report: unknown, level = 'error'): Promise<void> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  const token = getSessionAccessToken();
  if (token) headers.Authorization = `Token ${token}`;
  const url = `${BASE_URL}${FRONTEND_ERROR_LOGGER}?error_level=${encodeURIComponent(level)}`;
  await fetch(url, { method: 'POST', headers, body: JSON.stringify(report) });
}

/** What a failed request gives its caller. */
export interface FailureRecord {
  status?: number | string;
  originalStatus?: number;
  data?: unknown;
  error?: string;
}

/** The failed request's action as the cache dispatches it. */
export interface FailedRequestAction {
  type: string;
  payload?: FailureRecord;
  meta?: { baseQueryMeta?: { request?: { url?: string } }; arg?: { endpointName?: string } };
}

export interface ApiErrorExtras {
  frontend_toast_error_message: string;
  active_profile_id?: string;
  primary_profile_id?: string;
  type?: string;
}

function responseData(data: unknown): unknown {
  // Gateways answer some failures with an HTML page instead of JSON.
  if (typeof data === 'string' && data.startsWith('<html>')) return { htmlContent: data };
  return withoutTokens(data);
}

/** The report of one failed request, as the error log receives it. */
export interface ApiErrorReport {
  data: Record<string, unknown>;
  platform: string;
  current_version: string;
  url: string;
  status: number | string | undefined;
  message: string;
  active_profile_id: string;
  primary_profile_id: string;
  type: typeof API_ERROR;
}

/** The report of an app-side error (a render failure, an ad that was not ready). */
export interface FrontendErrorReport {
  data: { current_version: string; platform: string; TYPE: string; error: unknown };
  platform: string;
  current_version: string;
  type: string;
}

export function buildApiErrorReport(failure: FailedRequestAction, extras: ApiErrorExtras): ApiErrorReport {
  const record = failure.payload ?? {};
  const url = failure.meta?.baseQueryMeta?.request?.url ?? '';
  const data: Record<string, unknown> = {
    current_version: currentVersion,
    platform: PLATFORM,
    status: record.status,
    originalStatus: record.originalStatus,
  };
  if (record.data !== undefined) data.response_data = responseData(record.data);
  const serverMessage =
    typeof record.data === 'object' && record.data !== null ? (record.data as { message?: unknown }).message : undefined;
  if (serverMessage !== undefined) data.message = serverMessage;
  data.url = url;
  data.frontend_toast_error_message = extras.frontend_toast_error_message;
  data.active_profile_id = extras.active_profile_id;
  data.primary_profile_id = extras.primary_profile_id;
  if (extras.type !== undefined) data.type = extras.type;

  return {
    data,
    platform: PLATFORM,
    current_version: currentVersion,
    url,
    status: record.originalStatus ?? record.status,
    message: extras.frontend_toast_error_message,
    active_profile_id: extras.active_profile_id ?? '',
    primary_profile_id: extras.primary_profile_id ?? '',
    type: API_ERROR,
  };
}

/** Reports one failed request. Never fails towards its caller. */
export async function apiErrorLogger(failure: FailedRequestAction, extras: ApiErrorExtras): Promise<void> {
  try {
    await postErrorReport(buildApiErrorReport(failure, extras), 'error');
  } catch (error) {
    console.log('error in sending the value to error logger', errorToJson(error));
  }
}

/** Reports an app-side error (render failures, an ad that was not ready). Never fails towards its caller. */
export async function logFrontendError(error: unknown, type: string = FRONTEND_ERROR, level = 'error'): Promise<void> {
  try {
    const report: FrontendErrorReport = {
      data: { current_version: currentVersion, platform: PLATFORM, TYPE: type, error: errorToJson(error) },
      platform: PLATFORM,
      current_version: currentVersion,
      type,
    };
    await postErrorReport(report, level);
  } catch (failure) {
    console.log('error in sending the value to error logger', errorToJson(failure));
  }
}
