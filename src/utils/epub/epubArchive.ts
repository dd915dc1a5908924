import { Inflate, strFromU8 } from 'fflate';

import { contentLimits } from '../../config/limits';
import { decodeBase64 } from '../../platform/codecs/base64';
import { boundedParts, feedInParts } from '../../platform/codecs/inflateParts';
import { createPacer } from '../slices';
import { decodeEpubText, detectEncoding } from './textEncoding';
import { ArchiveError, entryData, readZipDirectory, type ZipEntry } from './zipDirectory';

export { ArchiveError } from './zipDirectory';

/** An opened EPUB: entries are inflated one at a time, when asked for, a slice at a time. */
export interface EpubArchive {
  has(path: string): boolean;
  /** A markup entry as text; one past the markup bound fails with `ArchiveError`. */
  readText(path: string): Promise<string>;
  /** Any entry's bytes; one past the entry bound fails with `ArchiveError`. */
  readBytes(path: string): Promise<Uint8Array>;
}

const LIMITS = contentLimits.epub;
// Compressed bytes fed to the inflater at a time: deflate grows at most about 1000-fold, so one
// feed gives at most about half a MB, well within a slice of work even before the code is warm.
const INFLATE_FEED_BYTES = 512;

// Bytes turned into text at a time: where the runtime has no TextDecoder (Hermes), fflate
// decodes in script, and a whole chapter at once would hold the thread.
const DECODE_PART_BYTES = 64 * 1024;

const STORED = 0;
const DEFLATED = 8;

/**
 * Inflates the entry, refusing it as soon as it grows past its stated size, which is itself
 * within `maxBytes`.
 */
async function inflateEntry(bytes: Uint8Array, entry: ZipEntry, maxBytes: number): Promise<Uint8Array> {
  // What the directory states is checked before anything is inflated.
  if (entry.size > maxBytes) throw new ArchiveError('EPUB entry past its bound');
  const data = entryData(bytes, entry);
  if (entry.method === STORED) {
    if (data.length > maxBytes) throw new ArchiveError('EPUB entry past its bound');
    return data;
  }
  if (entry.method !== DEFLATED) throw new ArchiveError('ZIP entry method not supported');

  const parts = boundedParts(entry.size, () => new ArchiveError('EPUB entry inflates past its stated size'));
  await feedInParts(data, INFLATE_FEED_BYTES, new Inflate((part) => parts.add(part)));
  return parts.join();
}

/** UTF-8 text of the bytes, a part at a time; parts end on a letter's first byte. */
async function utf8InParts(bytes: Uint8Array): Promise<string> {
  const parts: string[] = [];
  const pause = createPacer();
  for (let start = 0; start < bytes.length;) {
    let end = Math.min(start + DECODE_PART_BYTES, bytes.length);
    // Back over continuation bytes (10xxxxxx), at most three, so no letter is cut in two.
    for (let back = 0; back < 3 && end < bytes.length && (bytes[end]! & 0xc0) === 0x80; back += 1) end -= 1;
    parts.push(strFromU8(bytes.subarray(start, end)));
    start = end;
    const paused = pause();
    if (paused) await paused;
  }
  return parts.join('');
}

/**
 * Opens the archive from its Base64 text. The directory's entry count and stated total are
 * checked at once; each entry's bound when it is read, before and while it inflates.
 */
export async function openEpubArchive(base64: string): Promise<EpubArchive> {
  const bytes = await decodeBase64(base64);
  const entries = readZipDirectory(bytes, LIMITS);
  const read = (path: string, maxBytes: number): Promise<Uint8Array> => {
    const entry = entries.get(path);
    if (!entry) return Promise.reject(new Error('EPUB entry not found'));
    return inflateEntry(bytes, entry, maxBytes);
  };
  return {
    has: (path) => entries.has(path),
    readText: async (path) => {
      const bytes = await read(path, LIMITS.maxMarkupBytes);
      const { encoding, skip } = detectEncoding(bytes);
      // UTF-8, nearly every book, is decoded a part at a time; the single-byte tables and UTF-16
      // are read at once.
      return encoding === 'utf-8' ? utf8InParts(bytes.subarray(skip)) : decodeEpubText(bytes);
    },
    readBytes: (path) => read(path, LIMITS.maxEntryBytes),
  };
}
