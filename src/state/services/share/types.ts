export interface ShareFileRequest {
  /** Text that goes with the file. */
  message?: string;
  /** The file's MIME type, e.g. "image/png". */
  type?: string;
  /** The subject, where the target takes one (e-mail). */
  subject?: string;
  /** The title of the share (the chooser's heading where the platform shows one). */
  title?: string;
  /** The name the receiver sees, without a folder. */
  filename?: string;
  /** A data address ("data:image/png;base64,...") or a file address of the app. */
  url: string;
}

export interface ShareSheet {
  /** Shares first + " \n " + second; a failure or a cancel is only logged. */
  shareText(first: string, second: string): Promise<void>;
  /** Shares one file with its message; a failure or a cancel is only logged. */
  shareFile(request: ShareFileRequest): Promise<void>;
}

export function shareMessage(first: unknown, second: unknown): string {
  return `${first ?? ''} \n ${second ?? ''}`;
}

/** Only data addresses and the app's own files are handed to the share sheet. */
export function isShareableAddress(url: unknown): url is string {
  return typeof url === 'string' && (/^data:[a-z]+\/[a-z0-9.+-]+;base64,/i.test(url) || url.startsWith('file://'));
}
