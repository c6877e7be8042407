/**
 * File names built from profile names and server addresses must stay a plain
 * name inside the folder they are saved to.
 */
export const ALLOWED_EXTENSIONS = Object.freeze(['pdf', 'png', 'jpg', 'jpeg', 'webp'] as const);
export type AllowedExtension = (typeof ALLOWED_EXTENSIONS)[number];

export const MAX_FILE_NAME_LENGTH = 100;

/**
 * Drops path separators, "..", control and reserved characters, trims dots
 * and blanks at the ends and caps the length; an empty result gives the fallback.
 */
export function safeFileName(name: unknown, fallback = 'Orbitelle'): string {
  const text = typeof name === 'string' ? name : '';
  const cleaned = text
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/[\\/:*?"<>|]/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+|[.\s]+$/g, '')
    .slice(0, MAX_FILE_NAME_LENGTH)
    .replace(/[.\s]+$/g, '');
  return cleaned.length > 0 ? cleaned : fallback;
}

/** The extension of the address's last path segment (the query and fragment do not count), when it is an allowed one. */
export function extensionOf(url: string): AllowedExtension | null {
  let path = url;
  const cut = path.search(/[?#]/);
  if (cut !== -1) path = path.slice(0, cut);
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  if (dot === -1) return null;
  const ext = segment.slice(dot + 1).toLowerCase();
  return (ALLOWED_EXTENSIONS as readonly string[]).includes(ext) ? (ext as AllowedExtension) : null;
}
