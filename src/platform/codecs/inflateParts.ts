import { createPacer } from '../../utils/slices';

/** Collects what a decoder gives, and refuses it at once when it passes `maxBytes`. */
export function boundedParts(maxBytes: number, refuse: () => Error) {
  const parts: Uint8Array[] = [];
  let length = 0;
  return {
    add(part: Uint8Array) {
      length += part.length;
      if (length > maxBytes) throw refuse();
      parts.push(part);
    },
    join(): Uint8Array {
      const out = new Uint8Array(length);
      let offset = 0;
      for (const part of parts) {
        out.set(part, offset);
        offset += part.length;
      }
      return out;
    },
  };
}

/**
 * Feeds compressed bytes to a streaming decoder `feedBytes` at a time, giving the thread back
 * whenever a slice of time is spent. DEFLATE grows at most about 1000-fold, so the feed size
 * bounds the work of one feed.
 */
export async function feedInParts(
  bytes: Uint8Array,
  feedBytes: number,
  decoder: { push(chunk: Uint8Array, final?: boolean): void },
): Promise<void> {
  const pause = createPacer();
  if (bytes.length === 0) decoder.push(bytes, true);
  for (let at = 0; at < bytes.length; at += feedBytes) {
    const paused = pause();
    if (paused) await paused;
    const end = Math.min(at + feedBytes, bytes.length);
    decoder.push(bytes.subarray(at, end), end === bytes.length);
  }
}
