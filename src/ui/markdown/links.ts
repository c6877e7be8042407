const OPENABLE_SCHEMES = ['http:', 'https:', 'mailto:'];

/** Only web and mail links from server texts may leave the app; any other scheme is ignored. */
export function isOpenableLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const match = /^\s*([a-zA-Z][a-zA-Z0-9+.-]*:)/.exec(url);
  return match !== null && OPENABLE_SCHEMES.includes(match[1].toLowerCase());
}

const EMBED_PREFIX = 'src="https://www.youtube.com/embed/';
const YOUTUBE_ID = /^[A-Za-z0-9_-]+$/;

/**
 * The video id of the first YouTube embed in an HTML block: the text after the
 * embed path up to a double quote or "?". Anything that is not of YouTube's id
 * form gives no id, so the block draws nothing.
 */
export function youtubeIdFromHtml(html: unknown): string | null {
  if (typeof html !== 'string') return null;
  const start = html.indexOf(EMBED_PREFIX);
  if (start < 0) return null;
  const rest = html.slice(start + EMBED_PREFIX.length);
  const end = rest.search(/["?]/);
  const id = end < 0 ? rest : rest.slice(0, end);
  return YOUTUBE_ID.test(id) ? id : null;
}
