/** The browser's share entry points, where it has them (a stand-in in tests). */
export interface FileSharer {
  canShare?: (data: { files: File[] }) => boolean;
  share?: (data: { files: File[]; title?: string; text?: string }) => Promise<void>;
}

/**
 * A fetched file handed to the user in a browser: its share sheet when asked
 * to share and the browser can share files, else a save to the downloads.
 * A share the user cancels ends there; it is not turned into a save.
 */
export async function deliverInBrowser(
  blob: Blob,
  name: string,
  options: { share?: boolean; title?: string; message?: string; mimeType?: string },
  sharer: FileSharer | undefined,
  save: () => void,
): Promise<'shared' | 'saved'> {
  if (options.share && sharer && typeof sharer.canShare === 'function' && typeof sharer.share === 'function') {
    const file = new File([blob], name, { type: options.mimeType ?? blob.type });
    if (sharer.canShare({ files: [file] })) {
      await sharer.share({ files: [file], title: options.title, text: options.message });
      return 'shared';
    }
  }
  save();
  return 'saved';
}
