import { AxiosError, isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { networkSettings } from '../config';

/** The text of a stalled request: the error model reads it as a network failure. */
export const STALLED_MESSAGE = 'Network request failed: no reply data in time';

interface Watch {
  stop(): void;
  stalled: boolean;
}

/**
 * Ends every request of the client that receives nothing for `stallMs`, as a network failure.
 * The wait starts when the request is sent and again with each piece of the reply.
 */
export function endStalledRequests(
  client: AxiosInstance,
  stallMs: number = networkSettings.requestStallMs,
): void {
  const watches = new WeakMap<InternalAxiosRequestConfig, Watch>();

  client.interceptors.request.use((request) => {
    const controller = new AbortController();
    const outer = request.signal;
    if (outer?.aborted) controller.abort();
    else outer?.addEventListener?.('abort', () => controller.abort());

    let timer: ReturnType<typeof setTimeout> | undefined;
    const watch: Watch = {
      stalled: false,
      stop: () => clearTimeout(timer),
    };
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        watch.stalled = true;
        controller.abort();
      }, stallMs);
    };
    const onProgress = request.onDownloadProgress;
    request.onDownloadProgress = (event) => {
      arm();
      onProgress?.(event);
    };
    request.signal = controller.signal;
    watches.set(request, watch);
    arm();
    return request;
  });

  client.interceptors.response.use(
    (response) => {
      watches.get(response.config)?.stop();
      return response;
    },
    (error: unknown) => {
      const request = isAxiosError(error) ? error.config : undefined;
      const watch = request ? watches.get(request) : undefined;
      watch?.stop();
      if (watch?.stalled)
        return Promise.reject(new AxiosError(STALLED_MESSAGE, AxiosError.ERR_NETWORK, request));
      return Promise.reject(error);
    },
  );
}
