import { File, Paths } from 'expo-file-system';

import type { PageCache } from './types';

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
};

/** The bytes behind an address that `pageCache` gave; null when the page is gone. */
export async function readPageBytes(address: string): Promise<Uint8Array | null> {
  const file = new File(address);
  return file.exists ? file.bytes() : null;
}
