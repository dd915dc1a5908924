import { createPacer } from '../../utils/slices';
import { cannotPass, checkGzipStream, gunzipInScript, MAX_PAGE_BYTES, pageParts } from './gzip';

type StreamCtor = new (format: 'gzip') => TransformStream<Uint8Array, Uint8Array>;

const nativeDecompression = (): StreamCtor | undefined =>
  (globalThis as { DecompressionStream?: StreamCtor }).DecompressionStream;

// Below this size the stream's fixed cost outweighs its speed: fflate is quicker there.
const STREAM_FROM_BYTES = 16 * 1024;
// The stream inflates each written part at once, in one task: a part this small gives at most
// about 8 MB, so no part holds the thread long and decoding stops soon after the bound.
const STREAM_PART_BYTES = 8 * 1024;

/** A stream that cannot pass the bound, decoded in one go by the browser. */
async function wholeStream(stream: TransformStream<Uint8Array, Uint8Array>, bytes: Uint8Array) {
  const writer = stream.writable.getWriter();
  // Failures surface through the readable side; these promises only must not go unhandled.
  writer.write(bytes).catch(() => undefined);
  writer.close().catch(() => undefined);
  return new Uint8Array(await new Response(stream.readable).arrayBuffer());
}

/**
 * The bytes inside a gzip stream, by the browser's own decoder where it has one (which checks
 * the stream's checksum and length itself); decoding stops at `maxBytes`. A broken, mismatched
 * or too large stream rejects.
 */
export async function gunzip(bytes: Uint8Array, maxBytes: number = MAX_PAGE_BYTES): Promise<Uint8Array> {
  const Decompression = nativeDecompression();
  if (!Decompression || bytes.length < STREAM_FROM_BYTES) return gunzipInScript(bytes, maxBytes);
  checkGzipStream(bytes, maxBytes);
  const stream = new Decompression('gzip');
  if (cannotPass(bytes, maxBytes)) return wholeStream(stream, bytes);
  const writer = stream.writable.getWriter();
  const reader = stream.readable.getReader();
  const parts = pageParts(maxBytes);
  let refused = false;
  const reading = (async () => {
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) return;
        parts.add(value);
      }
    } catch (error) {
      refused = true;
      reader.cancel().catch(() => undefined);
      throw error;
    }
  })();
  // Its failure is thrown below, once the writing has stopped.
  reading.catch(() => undefined);
  // Written a part at a time, so that decoding stops soon after the bound and no one part holds
  // the thread long. Failures surface through the reading side; the writes only must not go
  // unhandled.
  const pause = createPacer();
  for (let at = 0; at < bytes.length && !refused; at += STREAM_PART_BYTES) {
    await writer.write(bytes.subarray(at, at + STREAM_PART_BYTES)).catch(() => undefined);
    const paused = pause();
    if (paused) await paused;
  }
  writer.close().catch(() => undefined);
  await reading;
  return parts.join();
}
