import { gunzipInScript, MAX_PAGE_BYTES } from './gzip';

/**
 * The bytes inside a gzip stream; a broken stream, one that does not match its checksum or
 * length, or one that passes `maxBytes` rejects.
 */
export function gunzip(bytes: Uint8Array, maxBytes: number = MAX_PAGE_BYTES): Promise<Uint8Array> {
  return gunzipInScript(bytes, maxBytes);
}
