/*
 * Checks how long and how large a reply may be before a request is stopped. Fake adapters play a
 * scripted connection under Jest's fake timers, `send` starts a real client and service on top of
 * them, and the tests move the clock to the millisecond where the outcome should change. Three
 * bounds are covered: silence between pieces, total bytes, and a deadline for the whole reply. The
 * request path selects the byte cap and the deadline. Several tests also expect no timers left,
 * which proves that the request's watch was cleared.
 */
import { AxiosError, CanceledError, type AxiosAdapter, type AxiosProgressEvent } from 'axios';

import { networkSettings } from '../config';
import { replyLimits } from '../config/limits';
import { AsyncStorageWrapper } from '../storage';
import { BaseService } from './BaseService';
import { ApiError, ErrorType } from './errors';
import { createHttpClient } from './httpClient';

/**
 * Gives the tests a public `call` that goes through the service's own `post`, so the bounds are
 * tested as real services meet them. The path can be replaced because the bounds depend on it.
 */
class Probe extends BaseService {
  constructor(
    client: ConstructorParameters<typeof BaseService>[0],
    private readonly path = 'api/book/x',
  ) {
    super(client);
  }

  call() {
    return this.post(this.path, { language: 'tr' });
  }
}

/**
 * Taken from the settings so that the expected times follow a changed value. The timelines below
 * still need it to be above 20,000 ms, the widest gap between pieces.
 */
const LIMIT = networkSettings.requestStallMs;

/**
 * A connection that sends a piece of the reply at each of `pieces` (ms after the send) and the
 * whole reply at `doneAt`, or never; an abort ends it the way axios's own adapters do.
 */
function slowConnection(pieces: number[], doneAt: number | null) {
  const adapter: AxiosAdapter = (config) =>
    new Promise((resolve, reject) => {
      // Each piece only reports progress and delivers no data; `loaded` counts 1, 2, 3, so byte
      // caps are never reached and time alone decides.
      const timers = pieces.map((at, i) =>
        setTimeout(() => config.onDownloadProgress?.({ loaded: i + 1, bytes: 1 } as AxiosProgressEvent), at),
      );
      // With null the promise never settles on its own, so only an abort can end the request.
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
      // Clearing the scripted timers matters for the tests that expect a timer count of zero: a
      // leftover piece would look like a watch that was not ended.
      config.signal?.addEventListener?.('abort', () => {
        timers.forEach(clearTimeout);
        reject(new CanceledError(undefined, config));
      });
    });
  return adapter;
}

async function send(adapter: AxiosAdapter, path?: string) {
  const store = new AsyncStorageWrapper();
  await store.initialize();
  const client = createHttpClient(store, 'https://api.example.test/');
  client.defaults.adapter = adapter;
  // Stays empty until the call settles, so comparing it with `{}` shows that a request is still
  // pending.
  const outcome: { value?: unknown; error?: unknown } = {};
  // Both outcomes are caught and recorded, so `done` does not reject and a failure is examined
  // through `outcome.error`.
  const done = new Probe(client, path).call().then(
    (value) => (outcome.value = value),
    (error: unknown) => (outcome.error = error),
  );
  // The promise is returned inside an object on purpose: an async function that returned `done`
  // directly would wait for it, and the test could not advance the clock in the meantime.
  return { outcome, done };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a request that receives nothing', () => {
  // The last column is when the failure is due. With pieces at 10,000 and 20,000 ms the wait
  // restarts at each, so the request fails at 20,000 + `LIMIT`. The third reply would come at
  // `LIMIT + 1`, one millisecond too late.
  it.each<[string, number[], number | null, number]>([
    ['no reply at all', [], null, LIMIT],
    ['a reply that stops coming half way', [10_000, 20_000], null, 20_000 + LIMIT],
    ['a reply slower than the limit with nothing before it', [], LIMIT + 1, LIMIT],
  ])('fails as a network failure after the limit: %s', async (_case, pieces, doneAt, failsAt) => {
    const { outcome, done } = await send(slowConnection(pieces, doneAt));
    // Stops one millisecond short to prove that the request does not fail early; the next single
    // step must then end it.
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

  // The second row lasts 100,000 ms, but no gap exceeds 20,000 ms, so it shows that the stall
  // limit measures silence and not total time.
  it.each<[string, number[], number]>([
    ['a reply just inside the limit', [], LIMIT - 1],
    ['a long download whose pieces keep coming', [20_000, 40_000, 60_000, 80_000], 100_000],
  ])(
    'goes on while it is within the limit (an archive, under its generous deadline): %s',
    async (_case, pieces, doneAt) => {
      const { outcome, done } = await send(slowConnection(pieces, doneAt), 'api/Book/GetEpubFile');
      await jest.advanceTimersByTimeAsync(doneAt);
      await done;
      expect(outcome).toEqual({ value: { isSuccess: true } });
      // The watch ended with the reply: nothing is left to fire later.
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it.each<[string, unknown]>([
    ["axios's own network error", undefined],
    ["the platform's own error, which axios never wrapped", new TypeError('Network request failed')],
  ])('ends its watch with a failed connection: %s', async (_case, thrown) => {
    // The axios error is built inside the adapter because it needs `config`, which exists only
    // once a request is made; the undefined row selects it.
    const failing: AxiosAdapter = (config) =>
      Promise.reject(thrown ?? new AxiosError('Network Error', AxiosError.ERR_NETWORK, config));
    const { outcome, done } = await send(failing);
    await done;
    expect(outcome.error).toMatchObject({ type: ErrorType.NETWORK });
    expect(jest.getTimerCount()).toBe(0);
  });
});

/** A reply of `loaded` bytes in its one piece, declaring `total`, complete at `doneAt` unless stopped. */
function sizedConnection(
  loaded: number,
  total: number | undefined,
  doneAt: number,
  data = '{"isSuccess":true}',
) {
  const adapter: AxiosAdapter = (config) =>
    new Promise((resolve, reject) => {
      // The piece arrives at 10 ms, which is why the tests below advance by exactly 10 to reach
      // the size check.
      const piece = setTimeout(
        () => config.onDownloadProgress?.({ loaded, total, bytes: loaded } as AxiosProgressEvent),
        10,
      );
      const done = setTimeout(
        () => resolve({ data, status: 200, statusText: '', headers: {}, config, request: {} }),
        doneAt,
      );
      config.signal?.addEventListener?.('abort', () => {
        clearTimeout(piece);
        clearTimeout(done);
        reject(new CanceledError(undefined, config));
      });
    });
  return adapter;
}

/**
 * Pairs each path with the bound expected for it, so a path sorted into the wrong class fails
 * these tests.
 */
const CLASSES: [string, string, { maxBytes: number; deadlineMs: number }][] = [
  ['a data list', 'api/CorporateMainPage/GetMainPage', replyLimits.data],
  ['a PDF page', 'api/book/GetPdfPageRawData', replyLimits.pdfPage],
  ['the EPUB archive', 'api/Book/GetEpubFile', replyLimits.epubArchive],
];

describe('a reply past its byte cap', () => {
  it.each(CLASSES)('%s is stopped while it streams past its cap', async (_case, path, bound) => {
    // `total` is undefined, so only the received count, one byte over the cap, can trigger the
    // stop. Completion is set for 60,000 ms, so an outcome at 10 ms cannot be the finished reply.
    const { outcome, done } = await send(sizedConnection(bound.maxBytes + 1, undefined, 60_000), path);
    await jest.advanceTimersByTimeAsync(10);
    await done;
    expect(outcome.error).toMatchObject({ type: ErrorType.SERVER, status: 500 });
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each(CLASSES)(
    '%s is stopped at its first bytes when it declares a length past its cap',
    async (_case, path, bound) => {
      // Only 1,024 bytes have arrived, so it is the declared length that ends the request.
      const { outcome, done } = await send(sizedConnection(1024, bound.maxBytes + 1, 60_000), path);
      await jest.advanceTimersByTimeAsync(10);
      await done;
      expect(outcome.error).toMatchObject({ type: ErrorType.SERVER });
    },
  );

  // The cap is inclusive: exactly `maxBytes`, both received and declared, is accepted.
  it.each(CLASSES)('%s at its cap goes through', async (_case, path, bound) => {
    const { outcome, done } = await send(sizedConnection(bound.maxBytes, bound.maxBytes, 20), path);
    await jest.advanceTimersByTimeAsync(20);
    await done;
    expect(outcome).toEqual({ value: { isSuccess: true } });
  });

  it('is refused after the fact by a connection that reports no progress', async () => {
    // The JSON around the filler adds 25 characters, so the body is `maxBytes + 25` bytes long.
    // With no progress events, only a check of the finished body can refuse it.
    const big = `{"isSuccess":true,"x":"${'a'.repeat(replyLimits.data.maxBytes)}"}`;
    const silent: AxiosAdapter = (config) =>
      Promise.resolve({ data: big, status: 200, statusText: '', headers: {}, config, request: {} });
    const { outcome, done } = await send(silent);
    await done;
    expect(outcome.error).toMatchObject({ type: ErrorType.SERVER });
  });

  it('the caps grow with the class: a page is larger than data, the archive larger than a page', () => {
    expect(replyLimits.pdfPage.maxBytes).toBeGreaterThan(replyLimits.data.maxBytes);
    expect(replyLimits.epubArchive.maxBytes).toBeGreaterThan(replyLimits.pdfPage.maxBytes);
  });
});

describe('a reply that trickles', () => {
  // A piece well inside the stall limit, again and again, until the reply is stopped.
  const everyTenSeconds = (until: number) =>
    Array.from({ length: Math.floor(until / 10_000) }, (_, i) => (i + 1) * 10_000);

  it.each(CLASSES)('%s ends as a network failure at its deadline', async (_case, path, bound) => {
    // Pieces are scheduled for 60,000 ms beyond the deadline, so the connection is still active
    // when the deadline falls and the stall limit cannot be what ends it.
    const { outcome, done } = await send(
      slowConnection(everyTenSeconds(bound.deadlineMs + 60_000), null),
      path,
    );
    await jest.advanceTimersByTimeAsync(bound.deadlineMs - 1);
    expect(outcome).toEqual({});
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(outcome.error).toMatchObject({
      type: ErrorType.NETWORK,
      message: 'İnternet bağlantınızı kontrol edin',
    });
    // The pieces scheduled after the deadline are cleared by the adapter's abort handler, so zero
    // also shows that the abort reached the connection.
    expect(jest.getTimerCount()).toBe(0);
  });
});
