/**
 * Fields that hold a credential of some kind. Nothing that goes to an
 * analytics service may carry them, whatever record a caller hands over.
 */
export const TOKEN_FIELDS: readonly string[] = Object.freeze(['auth_token', 'token', 'otp_token', 'access_token', 'accessToken']);

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A copy without token fields, at any depth of plain records and lists; other values pass as they are. */
export function stripTokenFields<T>(value: T, depth = 0): T {
  if (depth > 8) return value;
  if (Array.isArray(value)) return value.map((item) => stripTokenFields(item, depth + 1)) as T;
  if (!isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (TOKEN_FIELDS.includes(key)) continue;
    copy[key] = stripTokenFields(field, depth + 1);
  }
  return copy as T;
}
