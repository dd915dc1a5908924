import { AxiosError, CanceledError, type AxiosAdapter, type AxiosProgressEvent } from 'axios';

import { networkSettings } from '../config';
import { AsyncStorageWrapper } from '../storage';
import { BaseService } from './BaseService';
import { ApiError, ErrorType } from './errors';
import { createHttpClient } from './httpClient';

class Probe extends BaseService {
  call() {
    return this.post('api/book/x', { language: 'tr' });
  }
}

const LIMIT = networkSettings.requestStallMs;

/**
 * A connection that sends a piece of the reply at each of `pieces` (ms after the send) and the
 * whole reply at `doneAt`, or never; an abort ends it the way axios's own adapters do.
 */
function slowConnection(pieces: number[], doneAt: number | null) {
  const adapter: AxiosAdapter = (config) =>
    new Promise((resolve, reject) => {
      const timers = pieces.map((at, i) =>
        setTimeout(() => config.onDownloadProgress?.({ loaded: i + 1, bytes: 1 } as AxiosProgressEvent), at),
      );
      if (doneAt !== null)
        timers.push(
          setTimeout(
            () =>
              resolve({
                data: '{"isSuccess":true}',
                status: 200,
                statusText: '',
                headers: {},
                config,
                request: {},
              }),
            doneAt,
          ),
        );
      config.signal?.addEventListener?.('abort', () => {
        timers.forEach(clearTimeout);
        reject(new CanceledError(undefined, config));
      });
    });
  return adapter;
}

async function send(adapter: AxiosAdapter) {
  const store = new AsyncStorageWrapper();
  await store.initialize();
  const client = createHttpClient(store, 'https://api.example.test/');
  client.defaults.adapter = adapter;
  const outcome: { value?: unknown; error?: unknown } = {};
  const done = new Probe(client).call().then(
    (value) => (outcome.value = value),
    (error: unknown) => (outcome.error = error),
  );
  return { outcome, done };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a request that receives nothing', () => {
  it.each<[string, number[], number | null, number]>([
    ['no reply at all', [], null, LIMIT],
    ['a reply that stops coming half way', [10_000, 20_000], null, 20_000 + LIMIT],
    ['a reply slower than the limit with nothing before it', [], LIMIT + 1, LIMIT],
  ])('fails as a network failure after the limit: %s', async (_case, pieces, doneAt, failsAt) => {
    const { outcome, done } = await send(slowConnection(pieces, doneAt));
    await jest.advanceTimersByTimeAsync(failsAt - 1);
    expect(outcome).toEqual({});
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(outcome.error).toBeInstanceOf(ApiError);
    expect(outcome.error).toMatchObject({
      status: 500,
      type: ErrorType.NETWORK,
      message: 'İnternet bağlantınızı kontrol edin',
    });
  });

  it.each<[string, number[], number]>([
    ['a reply just inside the limit', [], LIMIT - 1],
    ['a long download whose pieces keep coming', [20_000, 40_000, 60_000, 80_000], 100_000],
  ])('goes on while it is within the limit: %s', async (_case, pieces, doneAt) => {
    const { outcome, done } = await send(slowConnection(pieces, doneAt));
    await jest.advanceTimersByTimeAsync(doneAt);
    await done;
    expect(outcome).toEqual({ value: { isSuccess: true } });
    // The watch ended with the reply: nothing is left to fire later.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each<[string, unknown]>([
    ["axios's own network error", undefined],
    ["the platform's own error, which axios never wrapped", new TypeError('Network request failed')],
  ])('ends its watch with a failed connection: %s', async (_case, thrown) => {
    const failing: AxiosAdapter = (config) =>
      Promise.reject(thrown ?? new AxiosError('Network Error', AxiosError.ERR_NETWORK, config));
    const { outcome, done } = await send(failing);
    await done;
    expect(outcome.error).toMatchObject({ type: ErrorType.NETWORK });
    expect(jest.getTimerCount()).toBe(0);
  });
});
