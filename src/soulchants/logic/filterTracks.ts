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

/** The records of a list handed over as a route parameter, which no decoder has seen. */
export function recordsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((v) => v !== null && typeof v === 'object') as T[]) : [];
}
