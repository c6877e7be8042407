/**
 * What every endpoint group shares: the answer envelope and the failure a caller receives.
 * Only the fields the app reads are named; every record keeps whatever else
 * the server sends.
 */

/** A server answer: the payload under `body`, with `message` and `success` where the server sends them. */
export interface ApiEnvelope<T = unknown> {
  body?: T;
  message?: string;
  success?: boolean;
  /** A short server text of a failure; "Token expired" with 401 means the token is no longer valid. */
  detail?: string;
  [field: string]: unknown;
}

/** The body of a failed answer as the server writes it. */
export interface FailureBody {
  error?: string;
  otp_block_status?: boolean;
  details?: { otp_block_status?: boolean; [field: string]: unknown };
  [field: string]: unknown;
}

/**
 * What a failed request gives its caller. `status` is the HTTP status of an
 * answer whose body was read, else a kind: 'FETCH_ERROR' (no answer),
 * 'TIMEOUT_ERROR' (the time ran out), 'PARSING_ERROR' (the body was not JSON;
 * `originalStatus` then holds the HTTP status and `data` the raw text) or
 * 'CUSTOM_ERROR' (the request was not sent).
 */
export type RequestFailure =
  | { status: number; data: unknown; originalStatus?: undefined; error?: undefined }
  | { status: 'FETCH_ERROR'; data?: undefined; error: string; originalStatus?: undefined }
  | { status: 'PARSING_ERROR'; originalStatus: number; data: string; error: string }
  | { status: 'TIMEOUT_ERROR'; data?: undefined; error: string; originalStatus?: undefined }
  | { status: 'CUSTOM_ERROR'; data?: unknown; error: string; originalStatus?: undefined };
