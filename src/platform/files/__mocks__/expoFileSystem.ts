/*
 * Test-only: expo-file-system's File over an in-memory disk, so page-cache code runs
 * unchanged. `__disk` lets a test see or damage what was written; `__reset` empties it.
 */

const CACHE_URI = 'file:///cache/';

export const __disk = new Map<string, Uint8Array>();
export const __reset = () => __disk.clear();

class Directory {
  constructor(readonly uri: string) {}
}

const joined = (parts: (string | Directory | File)[]) =>
  parts
    .map((part) => (typeof part === 'string' ? part : part.uri))
    .reduce(
      (path, part) => (path === '' ? part : `${path.replace(/\/$/, '')}/${part.replace(/^\//, '')}`),
      '',
    );

export class File {
  readonly uri: string;

  constructor(...parts: (string | Directory | File)[]) {
    this.uri = joined(parts);
  }

  get exists(): boolean {
    return __disk.has(this.uri);
  }

  get size(): number | null {
    return __disk.get(this.uri)?.length ?? null;
  }

  create(): void {
    __disk.set(this.uri, new Uint8Array(0));
  }

  write(content: string | Uint8Array): void {
    __disk.set(this.uri, typeof content === 'string' ? new TextEncoder().encode(content) : content.slice());
  }

  moveSync(destination: File): void {
    const bytes = __disk.get(this.uri);
    if (!bytes) throw new Error('missing file');
    __disk.set(destination.uri, bytes);
    __disk.delete(this.uri);
  }

  delete(): void {
    if (!__disk.delete(this.uri)) throw new Error('missing file');
  }

  async bytes(): Promise<Uint8Array> {
    const bytes = __disk.get(this.uri);
    if (!bytes) throw new Error('missing file');
    return bytes;
  }
}

export const Paths = {
  get cache() {
    return new Directory(CACHE_URI);
  },
};
