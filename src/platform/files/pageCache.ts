import { File, Paths } from 'expo-file-system';

import { createPacer } from '../../utils/slices';
import type { PageCache, StoredPage } from './types';

// Only the app's page files count; the cache directory holds other things too.
const PAGE_FILE = /^book_\d+_page_\d+\.pdf$/;

const fileOf = (name: string) => new File(Paths.cache, name);

let tempCounter = 0;

/** Page files in the app's cache directory; their address is the file's "file://" URI. */
export const pageCache: PageCache = {
  async find(name) {
    const file = fileOf(name);
    // An empty file is what a write cut short leaves: it counts as missing.
    return file.exists && (file.size ?? 0) > 0 ? file.uri : null;
  },

  async write(name, bytes) {
    tempCounter += 1;
    const temp = fileOf(`${name}.${Date.now()}-${tempCounter}.part`);
    try {
      temp.create({ overwrite: true });
      temp.write(bytes);
      // The move is what makes the page visible, so a reader never sees half a file.
      temp.moveSync(fileOf(name), { overwrite: true });
    } catch (error) {
      if (temp.exists) temp.delete();
      throw error;
    }
    return fileOf(name).uri;
  },

  async remove(name) {
    const file = fileOf(name);
    if (file.exists) file.delete();
  },

  async list() {
    const pages: StoredPage[] = [];
    const pause = createPacer();
    for (const entry of Paths.cache.list()) {
      const name = entry.uri.split('/').pop() ?? '';
      if (!(entry instanceof File) || !PAGE_FILE.test(name)) continue;
      // One look at the disk per file: a large cache is read a slice at a time.
      const info = entry.info();
      pages.push({ name, bytes: info.size ?? 0, writtenAt: info.modificationTime ?? 0 });
      const paused = pause();
      if (paused) await paused;
    }
    return pages;
  },
};

/** The bytes behind an address that `pageCache` gave; null when the page is gone. */
export async function readPageBytes(address: string): Promise<Uint8Array | null> {
  const file = new File(address);
  return file.exists ? file.bytes() : null;
}
