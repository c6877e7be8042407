/** Whether the address answers with a PDF: `checking` until it is known. */
export type PdfCheck = 'checking' | 'pdf' | 'failed';

/**
 * On a phone the PDF view loads the address itself and reports a failed load
 * or a body that is not a PDF through its own error, so nothing is asked first.
 */
export function usePdfCheck(url: string | null): PdfCheck {
  return url ? 'pdf' : 'failed';
}
