/** One piece of a suggestion's name: matched pieces are drawn heavier. */
export interface NamePiece {
  text: string;
  matched: boolean;
}

const escapeForPattern = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Splits `name` at every occurrence of `typed`, compared without regard to
 * letter case. The typed text is matched literally: brackets, dots and stars
 * are searched for as themselves.
 */
export function splitByMatches(name: string, typed: string): NamePiece[] {
  if (!typed) return name ? [{ text: name, matched: false }] : [];
  const pattern = new RegExp(escapeForPattern(typed), 'gi');
  const pieces: NamePiece[] = [];
  let last = 0;
  for (const match of name.matchAll(pattern)) {
    const start = match.index ?? 0;
    if (start > last) pieces.push({ text: name.slice(last, start), matched: false });
    pieces.push({ text: match[0], matched: true });
    last = start + match[0].length;
  }
  if (last < name.length) pieces.push({ text: name.slice(last), matched: false });
  return pieces;
}
