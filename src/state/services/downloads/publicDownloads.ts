/**
 * Android: a finished download is copied from the app's cache into the
 * public Downloads collection and announced by the system download manager,
 * whose notification reads "<file> downloaded" and opens the file when tapped.
 */
import type { AllowedExtension } from './fileName';

/** The few calls of the file library used here. */
export interface PublicDownloadsSdk {
  MediaCollection: {
    copyToMediaStore(file: { name: string; parentFolder: string; mimeType: string }, collection: 'Download', path: string): Promise<string>;
  };
  android: {
    addCompleteDownload(options: { title: string; description: string; mime: string; path: string; showNotification: boolean }): Promise<void>;
  };
}

const IMAGE_TYPES: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', gif: 'image/gif', webp: 'image/webp' };

export function mimeTypeOf(extension: AllowedExtension, given?: string): string {
  return given ?? IMAGE_TYPES[extension] ?? 'application/octet-stream';
}

export interface PublishedFile {
  name: string;
  extension: AllowedExtension;
  mimeType?: string;
  /** The cached copy, as a plain path or a file address. */
  path: string;
}

/** Resolves with the collection's address of the public copy; rejects when the copy or the announcement fails. */
export async function publishToDownloads(sdk: PublicDownloadsSdk, file: PublishedFile): Promise<string> {
  const fileName = `${file.name}.${file.extension}`;
  const mimeType = mimeTypeOf(file.extension, file.mimeType);
  const path = file.path.replace(/^file:\/\//, '');
  const address = await sdk.MediaCollection.copyToMediaStore({ name: fileName, parentFolder: '', mimeType }, 'Download', path);
  await sdk.android.addCompleteDownload({
    title: `${fileName} downloaded`,
    description: `Downloading ${fileName}`,
    mime: mimeType,
    path: address,
    showNotification: true,
  });
  return address;
}
