import { useCallback, useEffect, useMemo, useState } from 'react';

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

export interface SandboxDocument {
  /** The page for the frame; null while a large one is still being readied. */
  document: string | null;
  /**
   * The same page with its pictures, once the frame has loaded `document`: the frame is handed
   * it in a task of its own (`handOver`), the largest a picture costs the thread.
   */
  pictured: string | null;
  /** The frame's load handler. */
  onFrameLoad: () => void;
}

/**
 * The document for a sandboxed frame. Pictures go in only after it is readied: the frame first
 * loads the page with a blank pixel in each one's place; then, in turns of their own, the
 * pictures are copied in and the frame gets the pictured page, never while it still loads one.
 */
export function useSandboxDocument(html: string, pictures?: ChapterPictures): SandboxDocument {
  const readied = useReadiedDocument(html);
  const hasPictures = (pictures?.addresses.length ?? 0) > 0;
  const placeheld = useMemo(
    () =>
      readied !== null && pictures && hasPictures
        ? fillPictures(readied, { ...pictures, addresses: pictures.addresses.map(() => PLACEHOLDER) })
        : readied,
    [readied, pictures, hasPictures],
  );
  const [loaded, setLoaded] = useState<string | null>(null);
  const [filled, setFilled] = useState<{ placeheld: string; document: string }>();
  const onFrameLoad = useCallback(() => setLoaded(placeheld), [placeheld]);
  useEffect(() => {
    if (placeheld === null || readied === null || !pictures || !hasPictures || loaded !== placeheld)
      return undefined;
    let isCurrent = true;
    void nextTurn().then(() => {
      if (isCurrent) setFilled({ placeheld, document: fillPictures(readied, pictures) });
    });
    return () => {
      isCurrent = false;
    };
  }, [placeheld, readied, pictures, hasPictures, loaded]);
  const pictured = filled !== undefined && filled.placeheld === placeheld ? filled.document : null;
  return { document: placeheld, pictured, onFrameLoad };
}

/** Hands the frame its pictured page in a task of its own, apart from the render that led to it. */
export function handOver(frame: HTMLIFrameElement | null, pictured: string | null): (() => void) | undefined {
  if (!frame || pictured === null) return undefined;
  const timer = setTimeout(() => {
    frame.srcdoc = pictured;
  }, 0);
  return () => clearTimeout(timer);
}
