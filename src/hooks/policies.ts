import type { ApiResponse } from '../services';

const FIRST_DELAY_MS = 1000;

/** Retries up to `limit` times, waiting 1000 ms doubled after each failure, at most `capMs`. */
export const backoffRetry = (limit: number, capMs: number) => ({
  retry: limit,
  retryDelay: (failuresBefore: number) => Math.min(FIRST_DELAY_MS * 2 ** failuresBefore, capMs),
});

/** A reply that arrived but says it failed; its message is the hook's fixed text. */
export class UnsuccessfulReplyError extends Error {
  readonly reply: ApiResponse;

  constructor(message: string, reply: ApiResponse) {
    super(message);
    Object.setPrototypeOf(this, UnsuccessfulReplyError.prototype);
    this.name = 'UnsuccessfulReplyError';
    this.reply = reply;
  }
}

/** For replies that must say they succeeded: anything but `isSuccess` true fails with `message`. */
export function requireSuccess<T extends ApiResponse>(reply: T, message: string): T {
  if (reply.isSuccess !== true) throw new UnsuccessfulReplyError(message, reply);
  return reply;
}

/** For replies that fail only by saying so: an explicit `isSuccess` false fails with `message`. */
export function refuseFailure<T extends ApiResponse>(reply: T, message: string): T {
  if (reply.isSuccess === false) throw new UnsuccessfulReplyError(message, reply);
  return reply;
}

export const MINUTE_MS = 60_000;

/**
 * Favourite and shelf changes are keyed by the book's number `id`; without one
 * the backend would be sent 0, so the change fails here and sends nothing.
 */
export function requireBookId(id: unknown): void {
  if (typeof id !== 'number' || !Number.isFinite(id) || id <= 0) throw new Error('Book ID is required');
}
