import { strings } from '@/foundation';

/**
 * The on-device name filter: tracks whose field holds the text in any mix of
 * cases, in the server's order. Nothing is trimmed, so blanks count.
 */
export function searchTracks<T>(list: readonly T[] | null | undefined, text: string, nameOf: (track: T) => unknown): T[] {
  const tracks = Array.isArray(list) ? list : [];
  if (!text) return [...tracks];
  const wanted = text.toLowerCase();
  return tracks.filter((track) => {
    const name = nameOf(track);
    return typeof name === 'string' && name.toLowerCase().includes(wanted);
  });
}

/** "Track" for one or none, "Tracks" above one (the favourites' header row). */
export function trackWord(count: number): string {
  return count > 1 ? strings.tracks : strings.track;
}

/** Only records reach the lists: a malformed answer gives an empty list. */
export function recordsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((v) => v !== null && typeof v === 'object') as T[]) : [];
}

/** Tracks of an answer: records that name their video, so that every row can be opened. */
export function tracksOf<T extends object>(value: unknown, idOf: (track: T) => string): T[] {
  return recordsOf<T>(value).filter((track) => idOf(track) !== '');
}
