import { gunzipSync } from 'fflate';

type StreamCtor = new (format: 'gzip') => TransformStream<Uint8Array, Uint8Array>;

const nativeDecompression = (): StreamCtor | undefined =>
  (globalThis as { DecompressionStream?: StreamCtor }).DecompressionStream;

/** The bytes inside a gzip stream, by the browser's own decoder where it has one; a broken stream rejects. */
export async function gunzip(bytes: Uint8Array): Promise<Uint8Array> {
  const Decompression = nativeDecompression();
  if (!Decompression) return gunzipSync(bytes);
  const stream = new Blob([bytes as Uint8Array<ArrayBuffer>]).stream().pipeThrough(new Decompression('gzip'));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}
