/*
 * Provides an axios adapter that answers from a callback instead of a network. Each request is
 * flattened into a plain record, stored in `sent`, and passed to `reply`, whose answer becomes a
 * response or a thrown error.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/*
 * Test-only stand-in for the network under the HTTP client. Only the test
 * files import it.
 */

export type FakeReply =
  { status: number; body?: string } | { drop: 'ERR_NETWORK' | 'fetch' | 'other' } | { reject: unknown };

export interface SentRequest {
  method: string | undefined;
  url: string;
  path: string;
  headers: Record<string, string>;
  /** The request body exactly as sent, or undefined when there was none. */
  body: string | undefined;
}

/**
 * The body is text, as on a real connection, so parsing is left to the client's response
 * transform.
 */
export const json = (status: number, value: unknown): FakeReply => ({ status, body: JSON.stringify(value) });

/** An adapter that answers every request with `reply(request)` and records what was sent. */
export function fakeAdapter(
  reply: (request: SentRequest) => FakeReply = () => json(200, { isSuccess: true }),
) {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
      if (value !== undefined && value !== null) headers[name] = String(value);
    }
    // Plain joining adds no slash: `/api` and `books` give `/apibooks`.
    const url = `${config.baseURL ?? ''}${config.url ?? ''}`;
    const request: SentRequest = {
      method: config.method,
      url,
      path: config.url ?? '',
      headers,
      body: typeof config.data === 'string' ? config.data : undefined,
    };
    // Recording comes before the reply, so dropped and rejected requests are in `sent` too.
    sent.push(request);
    const answer = reply(request);
    // The key's presence decides, so `{ reject: undefined }` still throws.
    if ('reject' in answer) throw answer.reject;
    if ('drop' in answer) {
      // The three drops differ in error type: an axios error with a code, a `TypeError` as fetch
      // raises, and a plain `Error`.
      if (answer.drop === 'ERR_NETWORK') throw new AxiosError('Network Error', 'ERR_NETWORK', config, {});
      if (answer.drop === 'fetch') throw new TypeError('Network request failed');
      throw new Error('socket closed');
    }
    const response: AxiosResponse<string> = {
      data: answer.body ?? '',
      status: answer.status,
      statusText: '',
      headers: {},
      config,
      request: {},
    };
    // The adapter settles the status itself, without consulting `validateStatus`: 204 resolves,
    // 404 throws `ERR_BAD_REQUEST` and 503 throws `ERR_BAD_RESPONSE`, both with the response
    // attached.
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    );
  };
  return { adapter, sent };
}
