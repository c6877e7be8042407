import { Linking } from 'react-native';

import { logDiagnostic, messageOf } from './log';

export interface AddressRules {
  /** Mail links are allowed where a screen offers writing to an address. */
  allowMailto?: boolean;
}

// Control characters and blanks are refused outright: browsers and link
// openers skip some of them, which would let "java\tscript:" through.
const UNPRINTABLE = /[\u0000-\u0020\u007f-\u009f]/;
const WEB_ADDRESS = /^https?:\/\/[^/?#]+/i;
const MAIL_ADDRESS = /^mailto:[^/?#]+/i;

/**
 * True for an address that may be handed to the system or loaded as a page:
 * http and https only (and mailto when the rules allow it). Anything else a
 * server or a link could put there (javascript:, data:, file:, intent: or the
 * app's own scheme) is refused.
 */
export function isSafeAddress(address: unknown, rules: AddressRules = {}): address is string {
  if (typeof address !== 'string' || address.length === 0 || address.length > 4096) return false;
  if (UNPRINTABLE.test(address)) return false;
  if (WEB_ADDRESS.test(address)) return true;
  return rules.allowMailto === true && MAIL_ADDRESS.test(address);
}

/**
 * Opens an address with the system when it is safe; an unsafe one is logged
 * and ignored. Resolves true when the system was asked to open it. Never
 * fails towards its caller.
 */
export async function openSafeAddress(address: unknown, rules: AddressRules = {}): Promise<boolean> {
  if (!isSafeAddress(address, rules)) {
    logDiagnostic('Refused to open an address that is not a web address');
    return false;
  }
  try {
    await Linking.openURL(address);
    return true;
  } catch (error) {
    logDiagnostic('Failed to open URL:', messageOf(error));
    return false;
  }
}
