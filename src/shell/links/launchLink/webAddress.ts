import { DEEP_LINK_START } from '../parseDeepLink';

const WEB_PREFIX = '/splash-screen/';

/** "/splash-screen/TrackMantra/abc" → "orbitelle://splash-screen/TrackMantra/abc"; any other path → null. */
export function webAddressToAppLink(pathname: string | null | undefined): string | null {
  if (typeof pathname !== 'string' || !pathname.startsWith(WEB_PREFIX)) return null;
  return DEEP_LINK_START + pathname.slice(WEB_PREFIX.length);
}
