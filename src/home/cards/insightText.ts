/** The prediction's first sentence (up to and with the first full stop, wherever it stands) and the rest. */
export function splitTitleAndBody(paragraph: unknown): { title: string; body: string } {
  if (typeof paragraph !== 'string' || paragraph === '') return { title: '', body: '' };
  const stop = paragraph.indexOf('.');
  if (stop === -1) return { title: paragraph.trim(), body: '' };
  return { title: paragraph.slice(0, stop + 1).trim(), body: paragraph.slice(stop + 1).trim() };
}
