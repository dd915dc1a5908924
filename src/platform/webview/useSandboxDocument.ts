import { useEffect, useMemo, useState } from 'react';

import { prepareSandboxDocument, prepareSandboxDocumentInSlices } from '../../utils/html/sandboxDocument';

// Pages at least this long (a large book chapter) are readied a slice at a time; smaller ones
// take a few milliseconds and show at once.
export const SLICED_FROM_CHARS = 256 * 1024;

/** The document for a sandboxed frame; null while a large one is still being readied. */
export function useSandboxDocument(html: string): string | null {
  const isLarge = html.length >= SLICED_FROM_CHARS;
  const atOnce = useMemo(() => (isLarge ? null : prepareSandboxDocument(html)), [html, isLarge]);
  const [sliced, setSliced] = useState<{ html: string; document: string } | null>(null);
  useEffect(() => {
    if (!isLarge) return undefined;
    let isCurrent = true;
    void prepareSandboxDocumentInSlices(html).then((document) => {
      if (isCurrent) setSliced({ html, document });
    });
    return () => {
      isCurrent = false;
    };
  }, [html, isLarge]);
  return atOnce ?? (sliced?.html === html ? sliced.document : null);
}
