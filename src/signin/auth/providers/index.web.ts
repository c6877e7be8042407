import { createFakeProviders, type FakeScript } from './fake';
import type { SocialAuthProviders } from './types';

/**
 * The web build has no native provider SDKs: it signs in through the scripted
 * fake. A browser test may set `window.__orbitelleProviderScript` before the
 * app loads to make a provider cancel or fail.
 */
declare global {
  interface Window {
    __orbitelleProviderScript?: Partial<FakeScript>;
  }
}

const initial = typeof window !== 'undefined' ? window.__orbitelleProviderScript : undefined;

export const socialAuthProviders = createFakeProviders(initial ?? {}) satisfies SocialAuthProviders;
