import type { AllowedExtension } from './fileName';

export type SaveFolder = 'documents' | 'downloads' | 'cache';

export interface DownloadTarget {
  /** A safe base name, without extension. */
  name: string;
  extension: AllowedExtension;
  mimeType?: string;
  folder: SaveFolder;
}

/** A transfer that has ended with an answer. */
export interface FetchedFile {
  status: number;
  /** The first bytes of the body, to tell a PDF from an error page. */
  head: Uint8Array | null;
  /** Where the file is: a path on a phone, an object address in a browser. */
  location: string;
  /** Removes what was written. */
  discard(): Promise<void>;
  /**
   * Hands the finished file to the user: the share sheet on a phone, a save in
   * a browser. With `share`, a browser that can share files opens its share
   * sheet instead, and saves only where it cannot.
   */
  deliver(options: { title?: string; subject?: string; message?: string; share?: boolean }): Promise<void>;
}

/** A file fetched into the app's temporary cache, to be read back and removed. */
export interface TemporaryFile {
  status: number;
  /** The type the platform reports for what was fetched, when it reports one. */
  contentType: string | null;
  readBase64(): Promise<string>;
  discard(): Promise<void>;
}

/** The platform's side of a download. */
export interface DownloadFacility {
  platform: 'android' | 'ios' | 'web';
  hasPermission(): Promise<boolean>;
  /** GET the address into the target; rejects when no answer arrived (and leaves nothing behind). */
  fetch(url: string, target: DownloadTarget): Promise<FetchedFile>;
  /** GET the address into a fresh temporary file; rejects when no answer arrived. */
  fetchTemporary(url: string, extension: AllowedExtension): Promise<TemporaryFile>;
}

/** An image read back as base64 text, with the type its fetch reported. */
export interface Base64Image {
  base64: string;
  contentType: string | null;
}

export interface Downloads {
  /** Resolves true when the PDF was saved; never rejects. */
  handleDownloadPDF(url: string | null | undefined, filename?: string): Promise<boolean>;
  /** Resolves true when the image was saved; never rejects. */
  handleDownloadImage(url: string | null | undefined, filename?: string): Promise<boolean>;
  /**
   * Fetches a PDF into the documents folder and hands it to the share sheet,
   * only when the answer is a 200; resolves true when the sheet was opened,
   * never rejects, asks no permission and shows nothing on failure.
   */
  handleSharePDF(url: string | null | undefined, filename?: string): Promise<boolean>;
  /**
   * Fetches an image into a temporary file of its own, reads it back as
   * base64 and removes the file; null when there is no web address or the
   * fetch or the reading fails. Never rejects.
   */
  readImageAsBase64(url: string | null | undefined): Promise<Base64Image | null>;
}
