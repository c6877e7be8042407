/**
 * The process-wide access token the request cache puts in the Authorization
 * header. It lives only in memory (and in the secure credential store); it is
 * never written to the plain key-value store or logged.
 */
let accessToken: string | null = null;

/**
 * Set from the moment a session ends until the request cache of that session
 * has been emptied (or a new sign-in brings its own token). Requests started
 * meanwhile belong to screens that are being left: the cache does not send
 * them, so none can carry the old token or arrive without one and fail.
 */
let ending = false;

export function getSessionAccessToken(): string | null {
  return accessToken;
}

export function setSessionAccessToken(token: string | null | undefined): void {
  accessToken = token ? token : null;
  if (accessToken) ending = false;
}

/** Forgets the token at once and holds back requests until `sessionEndSettled`. */
export function sessionEndStarted(): void {
  accessToken = null;
  ending = true;
}

/** The ended session's screens and answers are gone; requests go out again. */
export function sessionEndSettled(): void {
  ending = false;
}

export function isSessionEnding(): boolean {
  return ending;
}
