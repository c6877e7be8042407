/** The rules by which the editor has a changed e-mail address or phone number confirmed before it saves. */

export const DEFAULT_DIAL_CODE = '+91';

export interface ContactValues {
  email?: unknown;
  mobile_number?: unknown;
  country_code?: unknown;
  [field: string]: unknown;
}

export type VerificationKind = 'email' | 'mobile';

export type SaveStep =
  | { kind: 'email'; email: string }
  | { kind: 'mobile'; mobileNumber: string; countryCode: string }
  | { kind: 'update' };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The e-mail address first, then the number with its dial code, then the save itself. */
export function nextSaveStep(record: ContactValues, verified: ContactValues): SaveStep {
  if (text(record.email) !== text(verified.email)) return { kind: 'email', email: text(record.email) };
  // A record without a dial code is read with the default one, on both sides.
  const code = text(record.country_code) || DEFAULT_DIAL_CODE;
  const verifiedCode = text(verified.country_code) || DEFAULT_DIAL_CODE;
  if (text(record.mobile_number) !== text(verified.mobile_number) || code !== verifiedCode) {
    return { kind: 'mobile', mobileNumber: text(record.mobile_number), countryCode: code };
  }
  return { kind: 'update' };
}

export type CodeRequest =
  | { kind: 'email'; email: string }
  | { kind: 'mobile'; mobile_number: string; country_code: string }
  | null;

/** Which code the sheet asks for; none for an empty value or one already confirmed. */
export function codeRequestFor(
  kind: VerificationKind,
  values: { email?: string; mobileNumber?: string; countryCode?: string },
  verified: ContactValues,
): CodeRequest {
  if (kind === 'email') {
    const email = values.email ?? '';
    return email && email !== text(verified.email) ? { kind: 'email', email } : null;
  }
  const mobile = values.mobileNumber ?? '';
  const code = values.countryCode ?? '';
  if (!mobile || !code) return null;
  const same = mobile === text(verified.mobile_number) && code === text(verified.country_code);
  return same ? null : { kind: 'mobile', mobile_number: mobile, country_code: code };
}
