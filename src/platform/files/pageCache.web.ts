import type { PageCache, StoredPage } from './types';

const CACHE_NAME = 'velmaranth-pages';
// A path of the app's own origin that nothing serves: only a key of the browser's cache.
const KEY_PREFIX = '/__page-cache/';

const keyOf = (name: string) => new URL(`${KEY_PREFIX}${name}`, window.location.origin).toString();

// Without Cache Storage (outside a secure context) pages live for this page load only.
const memory = new Map<string, { bytes: Uint8Array; writtenAt: number }>();
// Cache Storage keeps no dates of its own: each page carries the time it was written.
const WRITTEN_AT = 'X-Written-At';

const nameOf = (key: string) => decodeURIComponent(new URL(key).pathname.slice(KEY_PREFIX.length));
const hasCacheStorage = () => typeof caches !== 'undefined';

/** Page files in the browser's Cache Storage, so that a page read once opens after a reload. */
export const pageCache: PageCache = {
  async find(name) {
    const key = keyOf(name);
    if (!hasCacheStorage()) return (memory.get(key)?.bytes.length ?? 0) > 0 ? key : null;
    const response = await (await caches.open(CACHE_NAME)).match(key);
    if (!response) return null;
    const stated = response.headers.get('Content-Length');
    const length = stated === null ? (await response.blob()).size : Number(stated);
    return length > 0 ? key : null;
  },

  async write(name, bytes) {
    const key = keyOf(name);
    if (!hasCacheStorage()) {
      memory.set(key, { bytes, writtenAt: Date.now() });
      return key;
    }
    // One put stores the whole entry or nothing, so no half-written page can be found.
    const body = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/pdf' });
    await (
      await caches.open(CACHE_NAME)
    ).put(
      key,
      new Response(body, {
        headers: {
          'Content-Type': 'application/pdf',
          'Content-Length': String(bytes.length),
          [WRITTEN_AT]: String(Date.now()),
        },
      }),
    );
    return key;
  },

  async remove(name) {
    const key = keyOf(name);
    memory.delete(key);
    if (hasCacheStorage()) await (await caches.open(CACHE_NAME)).delete(key);
  },

  async list() {
    if (!hasCacheStorage()) {
      return [...memory].map(([key, page]) => ({
        name: nameOf(key),
        bytes: page.bytes.length,
        writtenAt: page.writtenAt,
      }));
    }
    const cache = await caches.open(CACHE_NAME);
    const pages: StoredPage[] = [];
    for (const request of await cache.keys()) {
      const headers = (await cache.match(request))?.headers;
      pages.push({
        name: nameOf(request.url),
        bytes: Number(headers?.get('Content-Length') ?? 0),
        writtenAt: Number(headers?.get(WRITTEN_AT) ?? 0),
      });
    }
    return pages;
  },
};

/** The bytes behind an address that `pageCache` gave; null when the page is gone. */
export async function readPageBytes(address: string): Promise<Uint8Array | null> {
  if (!hasCacheStorage()) return memory.get(address)?.bytes ?? null;
  const response = await (await caches.open(CACHE_NAME)).match(address);
  return response ? new Uint8Array(await response.arrayBuffer()) : null;
}
