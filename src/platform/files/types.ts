/** A page file as the cache holds it. */
export interface StoredPage {
  name: string;
  bytes: number;
  /** When it was written, in ms since the epoch (0 when the cache cannot tell). */
  writtenAt: number;
}

/** Decoded PDF pages kept on the device, one file per name, kept until the app deletes them. */
export interface PageCache {
  /** The page's address when a non-empty file exists under `name`, else null. */
  find(name: string): Promise<string | null>;
  /** Writes the bytes under `name` (all or nothing) and gives the address. */
  write(name: string, bytes: Uint8Array): Promise<string>;
  /** Deletes the file under `name`, if any. */
  remove(name: string): Promise<void>;
  /** Every page file the cache holds. */
  list(): Promise<StoredPage[]>;
}
