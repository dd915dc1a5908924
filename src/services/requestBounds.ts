import {
  AxiosError,
  getAdapter,
  isAxiosError,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import { networkSettings } from '../config';
import { replyLimits } from '../config/limits';
import { ApiError, ERROR_MESSAGES, ErrorType } from './errors';

/** The text of a stalled or overdue request: the error model reads it as a network failure. */
const STALLED_MESSAGE = 'Network request failed: no reply data in time';

export const EPUB_FILE_PATH = 'api/Book/GetEpubFile';
export const PDF_PAGE_PATH = 'api/book/GetPdfPageRawData';

interface ReplyBound {
  maxBytes: number;
  deadlineMs: number;
}

/** The bound of a request, by its path relative to the base address. */
function replyBoundOf(path: string): ReplyBound {
  if (path === EPUB_FILE_PATH) return replyLimits.epubArchive;
  if (path === PDF_PAGE_PATH) return replyLimits.pdfPage;
  return replyLimits.data;
}

const overSize = (data?: unknown) =>
  new ApiError(500, ERROR_MESSAGES[ErrorType.SERVER], ErrorType.SERVER, data);

type Outcome = 'stalled' | 'overdue' | 'oversize';

/**
 * Bounds every request of the client. One that receives nothing for `stallMs` (counted from the
 * send and again from each piece of the reply), or is not complete by its deadline, fails as a
 * network failure; one whose reply streams past its byte cap, or says it will, is stopped there
 * and fails as a server failure. The watch ends with the request's own connection however that
 * ends (errors axios never made included).
 */
export function boundRequests(
  client: AxiosInstance,
  pathOf: (request: InternalAxiosRequestConfig) => string,
  stallMs: number = networkSettings.requestStallMs,
): void {
  const ended = new WeakMap<InternalAxiosRequestConfig, Outcome>();

  client.interceptors.request.use((request) => {
    const bound = replyBoundOf(pathOf(request));
    const connection = getAdapter(request.adapter ?? client.defaults.adapter, request);
    const controller = new AbortController();
    const outer = request.signal;
    if (outer?.aborted) controller.abort();
    else outer?.addEventListener?.('abort', () => controller.abort());

    const end = (outcome: Outcome) => {
      if (!ended.has(request)) ended.set(request, outcome);
      controller.abort();
    };
    let stall: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      clearTimeout(stall);
      stall = setTimeout(() => end('stalled'), stallMs);
    };
    const onProgress = request.onDownloadProgress;
    request.onDownloadProgress = (event) => {
      // `total` is the length the reply declares, when it declares one.
      if (event.loaded > bound.maxBytes || (event.total ?? 0) > bound.maxBytes) return end('oversize');
      arm();
      onProgress?.(event);
    };
    request.signal = controller.signal;
    request.adapter = (config) => {
      arm();
      const deadline = setTimeout(() => end('overdue'), bound.deadlineMs);
      return connection(config)
        .then((response) => {
          // Adapters that report no progress still never hand on a reply past its cap.
          const { data } = response;
          if (typeof data === 'string' && data.length > bound.maxBytes) throw overSize();
          return response;
        })
        .finally(() => {
          clearTimeout(stall);
          clearTimeout(deadline);
        });
    };
    return request;
  });

  // Here, not in the connection: axios turns whatever an aborted connection throws into a cancel.
  client.interceptors.response.use(undefined, (error: unknown) => {
    const request = isAxiosError(error) ? error.config : undefined;
    const outcome = request ? ended.get(request) : undefined;
    if (outcome === 'oversize') return Promise.reject(overSize());
    if (request && outcome)
      return Promise.reject(new AxiosError(STALLED_MESSAGE, AxiosError.ERR_NETWORK, request));
    return Promise.reject(error);
  });
}
