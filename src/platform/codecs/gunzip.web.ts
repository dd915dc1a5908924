import { gunzipSync } from 'fflate';

type StreamCtor = new (format: 'gzip') => TransformStream<Uint8Array, Uint8Array>;

const nativeDecompression = (): StreamCtor | undefined =>
  (globalThis as { DecompressionStream?: StreamCtor }).DecompressionStream;

// Below this size the stream's fixed cost outweighs its speed: fflate is quicker there.
const STREAM_FROM_BYTES = 16 * 1024;

/** The bytes inside a gzip stream, by the browser's own decoder where it has one; a broken stream rejects. */
export async function gunzip(bytes: Uint8Array): Promise<Uint8Array> {
  const Decompression = nativeDecompression();
  if (!Decompression || bytes.length < STREAM_FROM_BYTES) return gunzipSync(bytes);
  const stream = new Decompression('gzip');
  const writer = stream.writable.getWriter();
  // Failures surface through the readable side; these promises only must not go unhandled.
  writer.write(bytes).catch(() => undefined);
  writer.close().catch(() => undefined);
  return new Uint8Array(await new Response(stream.readable).arrayBuffer());
}
