import { Gunzip, gunzipSync } from 'fflate';

import { contentLimits } from '../../config/limits';
import { crc32 } from './crc32';
import { boundedParts, feedInParts } from './inflateParts';
import { u32le } from './littleEndian';

/** A gzip stream that is refused: broken, not matching its own checksum or length, or too large. */
export class GzipError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, GzipError.prototype);
    this.name = 'GzipError';
  }
}

/** What one decoded PDF page may be at most. */
export const MAX_PAGE_BYTES = contentLimits.pdfPage.maxBytes;

const TRAILER_BYTES = 8;
// The smallest stream: a ten-byte header, an empty block and the trailer.
const MIN_STREAM_BYTES = 20;
// Compressed bytes fed at a time: at most about half a MB comes out of one feed.
const FEED_BYTES = 512;
// DEFLATE grows its input at most this many times.
const MAX_RATIO = 1032;

/** Whether even the most that `bytes` can inflate to stays within `maxBytes`. */
export const cannotPass = (bytes: Uint8Array, maxBytes: number) => bytes.length * MAX_RATIO <= maxBytes;

/**
 * Checks what the stream says of itself before anything is inflated: the gzip signature, and a
 * stated length (the last four bytes) within `maxBytes`.
 */
export function checkGzipStream(bytes: Uint8Array, maxBytes: number): void {
  if (bytes.length < MIN_STREAM_BYTES || bytes[0] !== 0x1f || bytes[1] !== 0x8b)
    throw new GzipError('not a gzip stream');
  if (u32le(bytes, bytes.length - 4) > maxBytes)
    throw new GzipError('gzip stream states a length past its bound');
}

/** The parts of a page as a decoder gives them, refused as soon as they pass `maxBytes`. */
export const pageParts = (maxBytes: number) =>
  boundedParts(maxBytes, () => new GzipError('gzip stream inflates past its bound'));

async function gunzipInFeeds(bytes: Uint8Array, maxBytes: number): Promise<Uint8Array> {
  const parts = pageParts(maxBytes);
  await feedInParts(bytes, FEED_BYTES, new Gunzip((part) => parts.add(part)));
  return parts.join();
}

/**
 * The bytes inside a gzip stream, in script (fflate): at once when even its most could not pass
 * `maxBytes`, else a feed at a time with pauses; decoding
 * stops at `maxBytes`, and the result must match the stream's own checksum and length.
 */
export async function gunzipInScript(
  bytes: Uint8Array,
  maxBytes: number = MAX_PAGE_BYTES,
): Promise<Uint8Array> {
  checkGzipStream(bytes, maxBytes);
  const out = cannotPass(bytes, maxBytes) ? gunzipSync(bytes) : await gunzipInFeeds(bytes, maxBytes);
  const trailer = bytes.length - TRAILER_BYTES;
  if (crc32(out) !== u32le(bytes, trailer) || out.length >>> 0 !== u32le(bytes, trailer + 4))
    throw new GzipError('gzip stream does not match its checksum or length');
  return out;
}
