/** Decoded PDF pages kept on the device, one file per name, kept until the app deletes them. */
export interface PageCache {
  /** The page's address when a non-empty file exists under `name`, else null. */
  find(name: string): Promise<string | null>;
  /** Writes the bytes under `name` (all or nothing) and gives the address. */
  write(name: string, bytes: Uint8Array): Promise<string>;
  /** Deletes the file under `name`, if any. */
  remove(name: string): Promise<void>;
}
