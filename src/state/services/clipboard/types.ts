export interface Clipboard {
  /** Resolves true when the text is on the clipboard; never rejects. */
  copyText(text: string): Promise<boolean>;
}
