import { strFromU8 } from 'fflate';

import { u16le as u16, u32le as u32 } from '../../platform/codecs/littleEndian';

/** A ZIP entry as the archive's central directory states it. */
export interface ZipEntry {
  name: string;
  /** 0 stored, 8 deflated; anything else cannot be read. */
  method: number;
  flags: number;
  compressedSize: number;
  /** The inflated size the directory states. */
  size: number;
  headerOffset: number;
}

/** An archive the reader will not open: broken, or past one of its bounds. */
export class ArchiveError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, ArchiveError.prototype);
    this.name = 'ArchiveError';
  }
}

const END_SIGNATURE = 0x06054b50;
const ENTRY_SIGNATURE = 0x02014b50;
const LOCAL_SIGNATURE = 0x04034b50;
const END_RECORD_BYTES = 22;
const MAX_COMMENT_BYTES = 0xffff;
// A field at its largest means the real value sits in a ZIP64 record: never in a book we read.
const ZIP64_MARK = 0xffffffff;
const UTF8_NAME_FLAG = 0x800;
const ENCRYPTED_FLAG = 0x1;

function findEndRecord(bytes: Uint8Array): number {
  const last = bytes.length - END_RECORD_BYTES;
  const first = Math.max(0, last - MAX_COMMENT_BYTES);
  for (let at = last; at >= first; at -= 1) {
    if (u32(bytes, at) === END_SIGNATURE) return at;
  }
  throw new ArchiveError('ZIP end record not found');
}

export interface DirectoryLimits {
  maxEntries: number;
  maxTotalBytes: number;
}

/**
 * The entries of a ZIP archive by name, from its central directory alone: nothing is inflated.
 * The entry count and the stated total are checked here, before any entry is read.
 */
export function readZipDirectory(bytes: Uint8Array, limits: DirectoryLimits): Map<string, ZipEntry> {
  const end = findEndRecord(bytes);
  const count = u16(bytes, end + 10);
  const offset = u32(bytes, end + 16);
  if (count > limits.maxEntries) throw new ArchiveError('EPUB has too many entries');
  if (count === 0xffff || offset === ZIP64_MARK) throw new ArchiveError('ZIP64 archives are not read');

  const entries = new Map<string, ZipEntry>();
  let total = 0;
  let at = offset;
  for (let i = 0; i < count; i += 1) {
    if (at + 46 > bytes.length || u32(bytes, at) !== ENTRY_SIGNATURE)
      throw new ArchiveError('ZIP directory is broken');
    const flags = u16(bytes, at + 8);
    const nameLength = u16(bytes, at + 28);
    const entry: ZipEntry = {
      flags,
      method: u16(bytes, at + 10),
      compressedSize: u32(bytes, at + 20),
      size: u32(bytes, at + 24),
      headerOffset: u32(bytes, at + 42),
      // As fflate names entries: UTF-8 when the entry says so, else one byte per letter.
      name: strFromU8(bytes.subarray(at + 46, at + 46 + nameLength), !(flags & UTF8_NAME_FLAG)),
    };
    if (entry.size === ZIP64_MARK || entry.compressedSize === ZIP64_MARK || entry.headerOffset === ZIP64_MARK)
      throw new ArchiveError('ZIP64 archives are not read');
    total += entry.size;
    if (total > limits.maxTotalBytes) throw new ArchiveError('EPUB inflates past its bound');
    // A later entry of the same name stands, as fflate reads them.
    entries.set(entry.name, entry);
    at += 46 + nameLength + u16(bytes, at + 30) + u16(bytes, at + 32);
  }
  return entries;
}

/** The entry's bytes as stored in the archive (compressed, unless stored). */
export function entryData(bytes: Uint8Array, entry: ZipEntry): Uint8Array {
  const at = entry.headerOffset;
  if (entry.flags & ENCRYPTED_FLAG) throw new ArchiveError('ZIP entry is encrypted');
  if (at + 30 > bytes.length || u32(bytes, at) !== LOCAL_SIGNATURE)
    throw new ArchiveError('ZIP entry is broken');
  const start = at + 30 + u16(bytes, at + 26) + u16(bytes, at + 28);
  const stop = start + entry.compressedSize;
  if (stop > bytes.length) throw new ArchiveError('ZIP entry is cut short');
  return bytes.subarray(start, stop);
}
