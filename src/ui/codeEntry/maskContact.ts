/** How many trailing characters stay readable. */
const CLEAR_TAIL = { email: 5, phone: 3 } as const;

export type ContactKind = keyof typeof CLEAR_TAIL;

/**
 * The address or number a code went to, mostly hidden: the first character
 * and the last few stay readable; of the others, word characters become "*"
 * and the rest ("@", ".") stay, so an address keeps its shape.
 *
 * A value too short to hide anything behind the clear parts keeps its first
 * character and masks everything else, so a short value never shows whole.
 */
export function maskContact(value: string, kind: ContactKind): string {
  const text = value ?? '';
  if (text.length <= 1) return text;
  const tail = CLEAR_TAIL[kind];
  const hide = (part: string) => part.replace(/\w/g, '*');
  if (text.length <= tail + 1) return text[0] + hide(text.slice(1));
  return text[0] + hide(text.slice(1, text.length - tail)) + text.slice(text.length - tail);
}
