/**
 * A track id from a route or a link goes into request paths: only plain ids
 * (letters, digits, "-" and "_") are used, anything else counts as no track.
 */
export function validTrackId(value: unknown): string {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' ? value : '';
  return /^[A-Za-z0-9_-]{1,64}$/.test(text) ? text : '';
}
