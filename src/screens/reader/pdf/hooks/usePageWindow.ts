import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { discardPdfPage } from '../../../../services/pdfPages/fetchPdfPage';
import { log } from '../../../../utils/log';
import { bookPageKey } from './queryKeys';
import type { PageFile } from './usePdfPage';

/** One drawn page of the window; only the current one is shown. */
export interface PageSlot {
  page: number;
  uri: string;
  /** The view's identity: a file fetched anew gets a new view. */
  key: string;
  shown: boolean;
}

export interface PageWindowArgs {
  bookId: number | undefined;
  /** The current page's file, when its query holds one and is neither fetching nor failed. */
  current: PageFile | null;
  /** Whether the current page's file is still on its way. */
  currentLoading: boolean;
  /** The files of the pages on either side, as far as the cache holds them. */
  neighbours: readonly PageFile[];
}

const slotKey = (file: PageFile) => `${file.page}@${file.version}`;

/**
 * The drawn pages around the current one: previous, current and next, so that a turn shows a
 * page that is already drawn. The neighbours are drawn once the current page is, so that they
 * never hold it up; what leaves the window is unmounted, which releases its drawing.
 */
export function usePageWindow({ bookId, current, currentLoading, neighbours }: PageWindowArgs) {
  const client = useQueryClient();
  // What each view reported: null once drawn, else the message it failed with.
  const [reports, setReports] = useState<ReadonlyMap<string, string | null>>(new Map());

  const currentKey = current ? slotKey(current) : null;
  const currentReport = currentKey === null ? undefined : reports.get(currentKey);
  const failure = currentReport ?? null;
  const waiting = currentKey === null ? currentLoading : currentReport === undefined;
  const slots: PageSlot[] = [
    ...neighbours.filter((file) => !waiting || reports.has(slotKey(file))),
    ...(current ? [current] : []),
  ]
    .map((file) => ({
      page: file.page,
      uri: file.uri,
      key: slotKey(file),
      shown: file.page === current?.page && failure === null,
    }))
    .sort((a, b) => a.page - b.page);

  // Reports are kept only for the views still in the window.
  const live = useRef<ReadonlySet<string>>(new Set());
  const liveKeys = slots.map((slot) => slot.key).join(' ');
  useEffect(() => {
    live.current = new Set(liveKeys.split(' '));
  }, [liveKeys]);
  const report = useCallback((key: string, outcome: string | null) => {
    setReports((prev) => {
      const next = new Map([...prev].filter(([known]) => live.current.has(known)));
      next.set(key, outcome);
      return next;
    });
  }, []);

  const onViewLoaded = useCallback((key: string) => report(key, null), [report]);
  const onViewError = useCallback(
    (key: string, message: string | undefined) => {
      log.warn('PDF Viewer Error:', message ?? 'Bilinmeyen hata');
      report(key, `PDF yüklenemedi: ${message || 'Bilinmeyen hata'}`);
    },
    [report],
  );

  // A file the view cannot draw would fail on every visit: once its failure is shown, drop the
  // file and mark the page stale (without refetching now), so that the next visit fetches it.
  const failedPage = failure !== null && current ? current.page : null;
  useEffect(() => {
    if (!bookId || failedPage === null) return;
    void discardPdfPage(bookId, failedPage).catch(() => undefined);
    void client.invalidateQueries({ queryKey: bookPageKey(bookId, failedPage), refetchType: 'none' });
  }, [client, bookId, failedPage, currentKey]);

  return { slots, failure, onViewLoaded, onViewError };
}
