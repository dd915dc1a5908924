/*
 * Drives the device `pageCache` and looks at the in-memory disk behind it, to see which files each
 * call leaves. Cases place files straight into `__disk` where they need a given starting state.
 * They count on an empty disk at the start: a page left by an earlier case would break the "no
 * file" one.
 */
import { File } from 'expo-file-system';

import { __disk, __writtenAt } from './__mocks__/expoFileSystem';
import { pageCache, readPageBytes } from './pageCache';

const NAME = 'book_5_page_2.pdf';
const URI = 'file:///cache/book_5_page_2.pdf';

describe('pageCache (device files)', () => {
  it('writes the bytes under the name and finds them again', async () => {
    await expect(pageCache.write(NAME, new Uint8Array([37, 80, 68, 70]))).resolves.toBe(URI);
    await expect(pageCache.find(NAME)).resolves.toBe(URI);
    await expect(readPageBytes(URI)).resolves.toEqual(new Uint8Array([37, 80, 68, 70]));
    // The part file was moved, not copied, so only the final name remains.
    expect([...__disk.keys()]).toEqual([URI]);
  });

  it.each([
    ['no file', undefined],
    ['an empty file', new Uint8Array(0)],
  ])('finds nothing where there is %s', async (_case, bytes) => {
    if (bytes) __disk.set(URI, bytes);
    await expect(pageCache.find(NAME)).resolves.toBeNull();
  });

  it('keeps the earlier page and leaves no part file when a write fails', async () => {
    __disk.set(URI, new Uint8Array([1, 2, 3]));
    // Patched on the prototype because `pageCache` makes its own `File` objects. `create` still
    // runs, so an empty part file exists when the write throws and has to be cleaned up.
    const write = jest.spyOn(File.prototype, 'write').mockImplementation(() => {
      throw new Error('disk full');
    });
    await expect(pageCache.write(NAME, new Uint8Array([9]))).rejects.toThrow('disk full');
    write.mockRestore();
    expect([...__disk.entries()]).toEqual([[URI, new Uint8Array([1, 2, 3])]]);
  });

  it('lists the page files with their sizes and write times, and nothing else in the directory', async () => {
    await pageCache.write(NAME, new Uint8Array(5));
    __writtenAt.set(URI, 1234);
    // Three near misses: a suffix after ".pdf", a page name in a subdirectory, and an unrelated
    // name.
    __disk.set('file:///cache/book_5_page_3.pdf.99-1.part', new Uint8Array(9));
    __disk.set('file:///cache/fonts/book_6_page_1.pdf', new Uint8Array(9));
    __disk.set('file:///cache/other.bin', new Uint8Array(9));
    await expect(pageCache.list()).resolves.toEqual([{ name: NAME, bytes: 5, writtenAt: 1234 }]);
  });

  it('removes a page, and removing a missing one is no error', async () => {
    __disk.set(URI, new Uint8Array([1]));
    await pageCache.remove(NAME);
    // The second call finds no file and returns before `delete`, which would throw.
    await pageCache.remove(NAME);
    expect(__disk.size).toBe(0);
  });
});
