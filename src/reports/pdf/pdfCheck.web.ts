import { useEffect, useState } from 'react';

import { logDiagnostic, messageOf } from '@/state/services';

/** Whether the address answers with a PDF: `checking` until it is known. */
export type PdfCheck = 'checking' | 'pdf' | 'failed';

const PDF_MAGIC = '%PDF';

/**
 * The browser's frame shows whatever the address answers, an error page or
 * a server's error text included, and its load cannot be read across origins.
 * So the address is fetched first (no credentials, no referrer), and only a
 * successful answer whose body starts as a PDF is handed to the frame.
 */
export function usePdfCheck(url: string | null): PdfCheck {
  const [result, setResult] = useState<{ url: string | null; check: PdfCheck }>({ url: null, check: 'checking' });

  useEffect(() => {
    if (!url) return;
    let current = true;
    const controller = new AbortController();
    (async () => {
      const response = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer', signal: controller.signal });
      if (!response.ok) throw new Error(`status ${response.status}`);
      const head = await response.blob().then((blob) => blob.slice(0, PDF_MAGIC.length).text());
      if (head !== PDF_MAGIC) throw new Error('the answer is not a PDF document');
    })()
      .then(() => current && setResult({ url, check: 'pdf' }))
      .catch((error: unknown) => {
        if (!current) return;
        logDiagnostic('PDF view: the report could not be loaded:', messageOf(error));
        setResult({ url, check: 'failed' });
      });
    return () => {
      current = false;
      controller.abort();
    };
  }, [url]);

  if (!url) return 'failed';
  return result.url === url ? result.check : 'checking';
}
