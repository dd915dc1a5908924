import { isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { isRecord, type JsonRecord } from './decode';
import { ApiError, ERROR_MESSAGES, ErrorType } from './errors';
import { instance } from './httpClient';
import { decodeApiResponse, type ApiResponse, type Decoder } from './records/envelope';

const NETWORK_FAILURE_TEXTS = ['Network request failed', 'Network Error'];

type Parsed = { json: true; value: unknown } | { json: false; text: string | undefined };

/** A reply body as JSON when it parses, else as its text; a blank body is no body. */
function parseBody(data: unknown): Parsed {
  if (typeof data !== 'string')
    return data === undefined || data === null
      ? { json: false, text: undefined }
      : { json: true, value: data };
  if (data.trim() === '') return { json: false, text: undefined };
  try {
    return { json: true, value: JSON.parse(data) as unknown };
  } catch {
    return { json: false, text: data };
  }
}

function isNetworkFailure(error: unknown): boolean {
  if (isAxiosError(error) && error.code === 'ERR_NETWORK') return true;
  const text = error instanceof Error ? error.message : '';
  return NETWORK_FAILURE_TEXTS.some((known) => text.includes(known));
}

function classify(status: number, hasReply: boolean, error: unknown): ErrorType {
  if (!hasReply && isNetworkFailure(error)) return ErrorType.NETWORK;
  if (status === 401 || status === 403) return ErrorType.AUTHENTICATION;
  if (status === 422) return ErrorType.VALIDATION;
  if (status >= 500) return ErrorType.SERVER;
  return ErrorType.UNKNOWN;
}

const serverFailure = (data?: unknown) =>
  new ApiError(500, ERROR_MESSAGES[ErrorType.SERVER], ErrorType.SERVER, data);

/**
 * Base of the endpoint classes. Every outcome of a request becomes either the
 * decoded reply or an `ApiError`; callers never see a raw transport failure.
 */
export class BaseService {
  constructor(protected readonly client: AxiosInstance = instance) {}

  /** POSTs the JSON text of `body` (no body when none is given) to a path under the base address. */
  protected post<T extends ApiResponse = ApiResponse>(
    path: string,
    body?: object,
    decode: Decoder<T> = decodeApiResponse as Decoder<T>,
  ): Promise<T> {
    const data = body === undefined ? undefined : JSON.stringify(body);
    return this.handleRequest(
      this.client.post<unknown>(path, data, { headers: { 'Content-Type': 'application/json' } }),
      decode,
    );
  }

  async handleRequest<T extends ApiResponse = ApiResponse>(
    request: Promise<AxiosResponse<unknown>>,
    decode: Decoder<T> = decodeApiResponse as Decoder<T>,
  ): Promise<T> {
    let reply: JsonRecord;
    try {
      const response = await request;
      const body = parseBody(response.data);
      // A success that is not a JSON object cannot be read: a proxy page, an empty or cut-off body.
      if (!body.json) throw serverFailure(body.text);
      if (!isRecord(body.value)) throw serverFailure(body.value);
      reply = body.value;
    } catch (error) {
      reply = BaseService.toReplyOrThrow(error);
    }
    return decode(reply);
  }

  /** Maps a failed request to an `ApiError`, or to the reply its error body carries. */
  static toReplyOrThrow(error: unknown): JsonRecord {
    if (error instanceof ApiError) throw error;
    if (!(error instanceof Error)) {
      throw new ApiError(500, ERROR_MESSAGES[ErrorType.UNKNOWN], ErrorType.UNKNOWN);
    }
    const response = isAxiosError(error) ? error.response : undefined;
    const status = response?.status ?? 500;
    let body: unknown;
    try {
      const parsed = parseBody(response?.data);
      body = parsed.json ? parsed.value : parsed.text;
    } catch {
      body = undefined;
    }
    const serverMessage =
      isRecord(body) && typeof body.message === 'string' && body.message !== '' ? body.message : undefined;
    const type = classify(status, response !== undefined, error);
    // An error body that says it failed is the backend's answer; callers test
    // `isSuccess` themselves. One that claims success is still a failure.
    if (isRecord(body) && body.isSuccess === false) return body;
    throw new ApiError(status, serverMessage ?? ERROR_MESSAGES[type], type, body);
  }
}
