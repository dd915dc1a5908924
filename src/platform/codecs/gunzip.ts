import { gunzipSync } from 'fflate';

/** The bytes inside a gzip stream; a broken stream rejects. */
export async function gunzip(bytes: Uint8Array): Promise<Uint8Array> {
  return gunzipSync(bytes);
}
