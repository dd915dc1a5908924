import { useEffect, useMemo, useState } from 'react';

import { fillPictures, type ChapterPictures } from '../../utils/epub/chapterPictures';
import { prepareSandboxDocument, prepareSandboxDocumentInSlices } from '../../utils/html/sandboxDocument';
import { nextTurn } from '../../utils/slices';

// Pages at least this long (a large book chapter) are readied a slice at a time; smaller ones
// take a few milliseconds and show at once.
export const SLICED_FROM_CHARS = 256 * 1024;

// A transparent pixel holds each picture's place until the pictures are in.
const PLACEHOLDER = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/** The document readied for a sandboxed frame; null while a large one is still being readied. */
function useReadiedDocument(html: string): string | null {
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

/**
 * The document for a sandboxed frame; null while a large one is still being readied. Pictures go
 * in only after it is readied, in a turn of their own (a large picture's copy then adds nothing
 * to the task that hands the page to the frame); until then a blank pixel holds each one's place.
 */
export function useSandboxDocument(html: string, pictures?: ChapterPictures): string | null {
  const readied = useReadiedDocument(html);
  const hasPictures = (pictures?.addresses.length ?? 0) > 0;
  const placeheld = useMemo(
    () =>
      readied !== null && pictures && hasPictures
        ? fillPictures(readied, { ...pictures, addresses: pictures.addresses.map(() => PLACEHOLDER) })
        : readied,
    [readied, pictures, hasPictures],
  );
  const [filled, setFilled] = useState<{ readied: string; pictures: ChapterPictures; document: string }>();
  useEffect(() => {
    if (readied === null || !pictures || !hasPictures) return undefined;
    let isCurrent = true;
    void nextTurn().then(() => {
      if (isCurrent) setFilled({ readied, pictures, document: fillPictures(readied, pictures) });
    });
    return () => {
      isCurrent = false;
    };
  }, [readied, pictures, hasPictures]);
  return filled?.readied === readied && filled.pictures === pictures ? filled.document : placeheld;
}
