import { unzipSync } from 'fflate';

import { decodeBase64, encodeBase64 } from '../base64';
import { decodeEpubText } from './textEncoding';

/** An opened EPUB: entries are inflated one at a time, when asked for. */
export interface EpubArchive {
  has(path: string): boolean;
  readText(path: string): string;
  readBase64(path: string): string;
}

const listNames = (bytes: Uint8Array): Set<string> => {
  const names = new Set<string>();
  // Only the central directory is read: the filter declines every entry.
  unzipSync(bytes, {
    filter: (file) => {
      names.add(file.name);
      return false;
    },
  });
  return names;
};

export async function openEpubArchive(base64: string): Promise<EpubArchive> {
  const bytes = await decodeBase64(base64);
  const names = listNames(bytes);
  const read = (path: string): Uint8Array => {
    if (!names.has(path)) throw new Error('EPUB entry not found');
    const entry = unzipSync(bytes, { filter: (file) => file.name === path })[path];
    if (!entry) throw new Error('EPUB entry could not be read');
    return entry;
  };
  return {
    has: (path) => names.has(path),
    readText: (path) => decodeEpubText(read(path)),
    readBase64: (path) => encodeBase64(read(path)),
  };
}
