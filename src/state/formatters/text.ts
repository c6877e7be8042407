/** First character upper-cased, the rest untouched; anything that is not a text comes back as it was. */
export function capitalizeFirstCharacter<T>(value: T): T {
  if (typeof value !== 'string' || value.length === 0) return value;
  return (value.charAt(0).toUpperCase() + value.slice(1)) as T;
}

/**
 * Hides most of a contact detail before it is shown back to the user:
 * "jonathan@mail.com" -> "jon***@mail.com", "9876543210" -> "98******10".
 */
export function maskString<T>(value: T): T | string {
  if (typeof value !== 'string') return value;
  const at = value.indexOf('@');
  if (at !== -1) {
    const local = value.slice(0, at);
    const rest = value.slice(at + 1);
    const nextAt = rest.indexOf('@');
    const domain = nextAt === -1 ? rest : rest.slice(0, nextAt);
    return `${local.slice(0, 3)}***@${domain}`;
  }
  if (value.length > 5) {
    return value.slice(0, 2) + '*'.repeat(value.length - 4) + value.slice(-2);
  }
  return value;
}
