/**
 * The process-wide access token the request cache puts in the Authorization
 * header. It lives only in memory (and in the secure credential store); it is
 * never written to the plain key-value store or logged.
 */
let accessToken: string | null = null;

export function getSessionAccessToken(): string | null {
  return accessToken;
}

export function setSessionAccessToken(token: string | null | undefined): void {
  accessToken = token ? token : null;
}
