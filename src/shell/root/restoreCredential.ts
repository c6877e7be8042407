import { IS_ACCESS_TOKEN_ADDED } from '@/foundation/constants';

export interface RestoreDeps {
  readFlag(key: string): Promise<unknown>;
  readCredential(): Promise<string | null>;
  applyToken(token: string): void;
}

/**
 * Brings a stored access token back into memory and the auth section before
 * anything can send a request. A missing flag, a missing credential or a
 * failed read ends without a token.
 */
export async function restoreCredential(deps: RestoreDeps): Promise<void> {
  try {
    if ((await deps.readFlag(IS_ACCESS_TOKEN_ADDED)) !== true) return;
    const token = await deps.readCredential();
    if (token) deps.applyToken(token);
  } catch (error) {
    console.log('Could not restore the stored sign-in', error instanceof Error ? error.message : 'unknown error');
  }
}
