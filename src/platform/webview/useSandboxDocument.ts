import { useEffect, useMemo, useState } from 'react';

import { fillPictures, type ChapterPictures } from '../../utils/epub/chapterPictures';
import { prepareSandboxDocument, prepareSandboxDocumentInSlices } from '../../utils/html/sandboxDocument';
import { nextTurn } from '../../utils/slices';

// Pages at least this long (a large book chapter) are readied a slice at a time; smaller ones
// take a few milliseconds and show at once.
export const SLICED_FROM_CHARS = 256 * 1024;

interface Readied {
  html: string;
  pictures: ChapterPictures | undefined;
  document: string;
}

/**
 * The document for a sandboxed frame, with its pictures put in once it is readied; null while a
 * large one, or one with pictures, is still being readied.
 */
export function useSandboxDocument(html: string, pictures?: ChapterPictures): string | null {
  const isLarge = html.length >= SLICED_FROM_CHARS;
  const hasPictures = (pictures?.addresses.length ?? 0) > 0;
  const atOnce = useMemo(
    () => (isLarge || hasPictures ? null : prepareSandboxDocument(html)),
    [html, isLarge, hasPictures],
  );
  const [later, setLater] = useState<Readied | null>(null);
  useEffect(() => {
    if (!isLarge && !hasPictures) return undefined;
    let isCurrent = true;
    void (async () => {
      const readied = isLarge ? await prepareSandboxDocumentInSlices(html) : prepareSandboxDocument(html);
      // A turn of their own for the pictures: copying them does not add to the frame's commit.
      if (hasPictures) await nextTurn();
      const document = fillPictures(readied, pictures);
      if (isCurrent) setLater({ html, pictures, document });
    })();
    return () => {
      isCurrent = false;
    };
  }, [html, pictures, isLarge, hasPictures]);
  return atOnce ?? (later?.html === html && later.pictures === pictures ? later.document : null);
}
