/*
 * Test-only: expo-file-system's File over an in-memory disk, so page-cache code runs
 * unchanged. `__disk` lets a test see or damage what was written; `__reset` empties it.
 */

const CACHE_URI = 'file:///cache/';

export const __disk = new Map<string, Uint8Array>();
/** When each file was last written, in ms since the epoch. */
export const __writtenAt = new Map<string, number>();
export const __reset = () => {
  __disk.clear();
  __writtenAt.clear();
};

/**
 * Sets both maps together, so a file written through `File` has a time; one that a test puts
 * straight into `__disk` has none.
 */
const store = (uri: string, bytes: Uint8Array) => {
  __disk.set(uri, bytes);
  __writtenAt.set(uri, Date.now());
};

export class Directory {
  constructor(readonly uri: string) {}

  /** The files directly inside, as the real module gives them. */
  list(): File[] {
    const prefix = this.uri.endsWith('/') ? this.uri : `${this.uri}/`;
    return [...__disk.keys()]
      .filter((uri) => uri.startsWith(prefix) && !uri.slice(prefix.length).includes('/'))
      .map((uri) => new File(uri));
  }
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
    // Null means no file and 0 an empty one.
    return __disk.get(this.uri)?.length ?? null;
  }

  info(): { exists: boolean; size?: number; modificationTime?: number } {
    const bytes = __disk.get(this.uri);
    // An empty array is still truthy, so an empty file counts as existing with size 0.
    return bytes
      ? { exists: true, size: bytes.length, modificationTime: __writtenAt.get(this.uri) }
      : { exists: false };
  }

  create(): void {
    store(this.uri, new Uint8Array(0));
  }

  write(content: string | Uint8Array): void {
    // Stores a copy, so a caller that changes its array later does not change the disk.
    store(this.uri, typeof content === 'string' ? new TextEncoder().encode(content) : content.slice());
  }

  moveSync(destination: File): void {
    const bytes = __disk.get(this.uri);
    if (!bytes) throw new Error('missing file');
    __disk.set(destination.uri, bytes);
    // The write time moves with the file, so a page keeps the time its part file was written;
    // bytes placed without a time get the current one.
    __writtenAt.set(destination.uri, __writtenAt.get(this.uri) ?? Date.now());
    __disk.delete(this.uri);
    __writtenAt.delete(this.uri);
  }

  delete(): void {
    // `Map.delete` gives false for an absent key, so deleting a missing file throws and callers
    // must check `exists` first.
    if (!__disk.delete(this.uri)) throw new Error('missing file');
    __writtenAt.delete(this.uri);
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
