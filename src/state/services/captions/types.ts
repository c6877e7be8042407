/** Caption files kept on the device while a player shows them. */
export interface CaptionCache {
  /**
   * Fetches the WebVTT file at `link` into a new file of ours in the cache
   * folder and gives its address, or null when there is no link or the
   * download fails. `id` only names the caption in the diagnostic line.
   */
  downloadCaptionToCache(link: unknown, id: unknown): Promise<string | null>;
  /** Removes a file (or its object address) that `downloadCaptionToCache` gave. */
  releaseCaption(uri: string): void;
}

/** Only web addresses are fetched: a link of another scheme could read the device's own files. */
export function isWebAddress(link: unknown): link is string {
  return typeof link === 'string' && /^https?:\/\//i.test(link);
}
