import {
  AxiosError,
  getAdapter,
  isAxiosError,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import { networkSettings } from '../config';

/** The text of a stalled request: the error model reads it as a network failure. */
export const STALLED_MESSAGE = 'Network request failed: no reply data in time';

/**
 * Ends every request of the client that receives nothing for `stallMs`, as a network failure.
 * The wait starts when the request is sent and again with each piece of the reply, and ends
 * with the request's own connection however that ends (errors axios never made included).
 */
export function endStalledRequests(
  client: AxiosInstance,
  stallMs: number = networkSettings.requestStallMs,
): void {
  const stalledRequests = new WeakSet<InternalAxiosRequestConfig>();

  client.interceptors.request.use((request) => {
    const connection = getAdapter(request.adapter ?? client.defaults.adapter, request);
    const controller = new AbortController();
    const outer = request.signal;
    if (outer?.aborted) controller.abort();
    else outer?.addEventListener?.('abort', () => controller.abort());

    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        stalledRequests.add(request);
        controller.abort();
      }, stallMs);
    };
    const onProgress = request.onDownloadProgress;
    request.onDownloadProgress = (event) => {
      arm();
      onProgress?.(event);
    };
    request.signal = controller.signal;
    request.adapter = (config) => {
      arm();
      return connection(config).finally(() => clearTimeout(timer));
    };
    return request;
  });

  // Here, not in the connection: axios turns whatever an aborted connection throws into a cancel.
  client.interceptors.response.use(undefined, (error: unknown) => {
    const request = isAxiosError(error) ? error.config : undefined;
    if (request && stalledRequests.has(request))
      return Promise.reject(new AxiosError(STALLED_MESSAGE, AxiosError.ERR_NETWORK, request));
    return Promise.reject(error);
  });
}
